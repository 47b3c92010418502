/*
 * Holds the colour tables of six brands, picks one when the module loads, and offers helpers that
 * keep text readable on the chosen colours. APP selects an entry of palettes through byBrand, and
 * the result, colors, feeds labelOnWhite, colorOrNull, paletteColor and the default palette of
 * readableOn. The contrast helpers work on colour texts alone: luminance parses a solid colour,
 * contrastRatio and isDarkColor build on it, and readableOn replaces a colour that fades into its
 * ground. The constants are computed from top to bottom at load, so the tables must stay above
 * palettes, and palettes above colors.
 */
import { APP } from '../config';
import { type Brand, byBrand } from './brands';

/**
 * A brand's palette. Values are colour texts kept exactly as written ("#fff",
 * "rgba(255, 255, 255, 0.30)", "white", "transparent"); optional keys are absent
 * from the tables of some brands and then give no colour.
 */
export interface Palette {
  // Base colours and neutrals
  ACTIVE: string;
  BTN_BG: string;
  /**
   * One of the two colours readableOn can fall back to. It has to stay in a form luminance can
   * parse, or its contrast counts as 0 there.
   */
  WHITE: string;
  BACKGROUND: string;
  /**
   * Not a solid colour for each brand: sorniColors has "transparent", which gives no luminance, so
   * readableOn leaves any colour drawn on that ground alone.
   */
  backgroundColor: string;
  /**
   * The dark fallback of readableOn and the replacement labelOnWhiteColor uses for white labels.
   * It is "#2D3159" in all six tables; a light value would defeat both uses.
   */
  TEXT: string;
  /**
   * The GRAY names do not promise a neutral: valmoColors has "#00BFFF" here and "#4192c7" in
   * GRAY5, and sorniColors has "#0A4B5B" in GRAY5. Look up the brand's value before using one as a
   * quiet background.
   */
  GRAY: string;
  GRAY2: string;
  GRAY3: string;
  GRAY4: string;
  GRAY5: string;
  GRAY6: string;
  GRAY8: string;
  GRAY9?: string;
  /**
   * Set in valmoColors alone, as is GRAY11; the other five brands yield null through paletteColor.
   */
  GRAY10?: string;
  GRAY11?: string;
  SUBTEXT?: string;
  SUBTEXTLIGHT?: string;
  PLACEHOLDER: string;
  /**
   * Made for the ground the brand's search form has, so it may be white. Go through labelOnWhite
   * when the label sits on a white panel.
   */
  PLACEHOLDER_TEXT_COLOR: string;
  INPUT_PLACEHOLDER_TEXT_COLOR?: string;
  FORM_ERROR: string;
  FORM_SUCCESS: string;
  RED?: string;
  /**
   * Set in trelisColors alone.
   */
  succestText?: string;
  ACTIVE_3?: string;
  itemSeperate: string;
  /**
   * Set in dunetColors and kavroColors alone, both at 0.9 opacity; elsewhere a caller needs its
   * own overlay colour.
   */
  MODAL_OVERLAY?: string;

  // Status bar, toolbar and tab bar
  STATUSBAR_SEARCH_BG: string;
  /**
   * The one member that is no colour: it takes one of two style names, so it must not be passed to
   * the colour helpers. All six tables use "light-content" over the dark STATUSBAR_SEARCH_BG
   * "#044353"; a light background would need "dark-content".
   */
  STATUSBAR_SEARCH_THEME: 'light-content' | 'dark-content';
  TOOLBAR_BG: string;
  TOOLBAR_TITLE_COLOR: string;
  CLOSE_ICON_COLOR: string;
  TOOLBAR_RIGHT_BTN_BG: string;
  TOOLBAR_RIGHT_BTN_ICON: string;
  TOOLBAR_RIGHT_TEXT_COLOR: string;
  TABBAR_BACKGROUND: string;
  /**
   * Equal to TABBAR_BACKGROUND in each of the six tables, so change the two together if the icons
   * are to keep blending into the bar.
   */
  TABBAR_ICON_BACKGROUND: string;
  TABBAR_ICON_ACTIVE: string;
  TABBAR_ICON_INACTIVE: string;

  // Buttons
  bigBtnColor: string;
  searchColor: string;
  focusButton: string;
  /**
   * Translucent white (0.1) in valmoColors and sorniColors, solid white in the other four. Given
   * the translucent value as its ground, readableOn cannot compute a contrast and returns the
   * colour it was given.
   */
  MORE_BTN_BG: string;
  focusText: string;
  btnEditText?: string;
  CONTACT_BTN_BG: string;
  button_color: string;
  DayTourDetailButton: string;
  orderBtn: string;
  orderBtnLoading: string;
  /**
   * Set in valmoColors and sorniColors alone.
   */
  buttonTextColor?: string;
  BtnWithPostOrderColor: string;

  // Search forms and choosers
  FILTER_BACKGROUND_LINE: string;
  planeIcon?: string;
  FILTER_ICON_COLOR: string;
  /**
   * Absent from valmoColors and sorniColors, whose filter icons have only FILTER_ICON_COLOR.
   */
  FILTER_ICON_COLOR_2?: string;
  FILTER_INPUT_COLOR: string;
  RATING_STAR: string;
  RATING_STAR_ACTIVE: string;
  filterStarTitle: string;
  filterStarTitleActive: string;
  CALENDAR_SELECTED_DAYS_BG: string;
  CALENDAR_SELECTED_TEXT: string;
  CHECKBOX_ACTIVE: string;
  CHECKBOX_TEXT?: string;
  chooseCityText?: string;
  searchInputColor?: string;
  SLIDER_DOTS_BG: string;
  /**
   * Solid white except in kavroColors, where it is a translucent orange that luminance cannot
   * measure.
   */
  SLIDER_INACTIVE_DOTS_BG: string;

  // Live search, results, sorting and filters
  LOADING_LINE_COLOR?: string;
  /**
   * Absent from valmoColors, which does set LOADING_LINE_COLOR; kavroColors is the other way
   * round. Code that needs either colour for every brand must handle null.
   */
  loadingIndicator?: string;
  foundHotelsTitle?: string;
  foundHotels?: string;
  foundHotelsButtonText?: string;
  filterSortingBarBorder: string;
  sort_title: string;
  sort_and_filters_active: string;
  sort_and_filters_inactive: string;

  // Hotels and tours
  ratingsColor: string;
  rateStarColor: string;
  RATE_TEXT: string;
  hotelCardFilterLabel?: string;
  hotelLocationColor?: string;
  hotelInfoBackground: string;
  chooseCityTextDarkText?: string;
  hotelInfoText?: string;
  orderContent: string;
  /**
   * Set in sorniColors alone, and written as the name "white", which both isWhiteColor and
   * luminance accept.
   */
  tripAdvisorTextColor?: string;
  PICK_TOUR: string;
  CURRENT_COLOR_PICK_TOUR?: string;
  priceWrap: string;
  PRICE_TEXT: string;
  cardContent: string;

  // Order
  hotelInfoName: string;
  bottomOrderInfoPriceActive: string;
  /**
   * Written three ways across the tables: "#fff", "white" and, in valmoColors, "rgba(255, 255,
   * 255, 0.30)". isWhiteColor gives true for the first two and false for the last, whose opacity
   * is below one half.
   */
  orderBottomWrapper: string;

  // Offers and content
  countryText?: string;
  countryPrice: string;
  dayTourFilterText: string;
  dayTourFilterClose?: string;
  filterText: string;
  HOTEL_OLD_PRICE: string;
  DayTourDetailTextColors?: string;
  newsBg: string;
  checkboxesBg: string;
  aboutContent?: string;
  bottomColor?: string;
  contactText?: string;
}

export type PaletteKey = keyof Palette;

/**
 * This brand draws its forms in white over a coloured ground: FILTER_INPUT_COLOR and
 * chooseCityText are white and PLACEHOLDER_TEXT_COLOR is white at 0.7 opacity. It is therefore the
 * table for which labelOnWhiteColor switches to TEXT. Colours meant for light panels, such as
 * chooseCityTextDarkText, have keys of their own, so do not swap the two kinds.
 */
export const valmoColors: Palette = {
  ACTIVE: '#044353',
  BTN_BG: '#e9933e',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: '#4192c7',
  TEXT: '#2D3159',
  GRAY: '#00BFFF',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#4192c7',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  GRAY9: '#8DAEB7',
  GRAY10: '#E8EDEF',
  GRAY11: '#C4C4C4',
  SUBTEXT: '#00BFFF',
  SUBTEXTLIGHT: '#A6A8BC',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: 'rgba(255, 255, 255, 0.7)',
  INPUT_PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#0f0',
  RED: '#FF3B30',
  itemSeperate: 'rgba(255,255,255,0.1)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#3D3D3D',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#e9933e',
  TOOLBAR_RIGHT_BTN_ICON: '#ffffff',
  TOOLBAR_RIGHT_TEXT_COLOR: '#3D3D3D',
  TABBAR_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_ACTIVE: '#4192c7',
  TABBAR_ICON_INACTIVE: '#A6A8BC',

  bigBtnColor: '#e9933e',
  searchColor: '#ffffff',
  focusButton: '#e9933e',
  MORE_BTN_BG: 'rgba(255, 255, 255, 0.1)',
  focusText: '#ffffff',
  btnEditText: '#ffffff',
  CONTACT_BTN_BG: '#e9933e',
  button_color: '#e9933e',
  DayTourDetailButton: '#e9933e',
  orderBtn: '#e9933e',
  orderBtnLoading: '#E7EDF1',
  buttonTextColor: '#044353',
  BtnWithPostOrderColor: '#ffffff',

  FILTER_BACKGROUND_LINE: 'rgba(255, 255, 255, 0.3)',
  planeIcon: '#ffffff',
  FILTER_ICON_COLOR: '#ffffff',
  FILTER_INPUT_COLOR: '#ffffff',
  RATING_STAR: 'rgba(255,255,255,0.1)',
  RATING_STAR_ACTIVE: '#ffffff',
  filterStarTitle: 'rgba(255,255,255,0.1)',
  filterStarTitleActive: '#ffffff',
  CALENDAR_SELECTED_DAYS_BG: '#4192c7',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#e9933e',
  CHECKBOX_TEXT: '#ffffff',
  chooseCityText: '#ffffff',
  searchInputColor: '#ffffff',
  SLIDER_DOTS_BG: '#e9933e',
  SLIDER_INACTIVE_DOTS_BG: '#FFFFFF',

  LOADING_LINE_COLOR: '#e9933e',
  foundHotelsTitle: '#ffffff',
  foundHotels: '#e9933e',
  foundHotelsButtonText: '#ffffff',
  filterSortingBarBorder: 'rgba(255,255,255,0.1)',
  sort_title: '#2D3159',
  sort_and_filters_active: '#e9933e',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#4192c7',
  rateStarColor: '#e9933e',
  RATE_TEXT: '#84869A',
  hotelLocationColor: '#84869A',
  hotelInfoBackground: '#ffffff',
  chooseCityTextDarkText: '#2D3159',
  hotelInfoText: '#3D3D3D',
  orderContent: '#2D3159',
  PICK_TOUR: '#ffffff',
  CURRENT_COLOR_PICK_TOUR: '#4192c7',
  priceWrap: '#e9933e',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#ffffff',
  bottomOrderInfoPriceActive: '#ffffff',
  orderBottomWrapper: 'rgba(255, 255, 255, 0.30)',

  countryText: '#2D3159',
  countryPrice: '#e9933e',
  dayTourFilterText: '#2D3159',
  dayTourFilterClose: '#A6A8BC',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  DayTourDetailTextColors: '#ffffff',
  newsBg: '#4192c7',
  checkboxesBg: '#ffffff',
  aboutContent: '#ffffff',
  bottomColor: '#044353',
  contactText: '#2D3159',
};

/**
 * The accent "#E31F23" is repeated under many keys instead of being shared through a constant, so
 * a change of accent means editing each of them. "#3A3185" is the second accent, used for
 * focusButton, btnEditText, button_color, orderBtnLoading and ratingsColor, and "#F39312" marks
 * stars, the active tab and success.
 */
export const birkColors: Palette = {
  ACTIVE: '#E31F23',
  BTN_BG: '#E31F23',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: '#fff',
  TEXT: '#2D3159',
  GRAY: '#A6A8BC',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#F5F7FC',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  GRAY9: '#84869A',
  SUBTEXT: '#8DAEB7',
  SUBTEXTLIGHT: '#A6A8BC',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  INPUT_PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#F39312',
  RED: '#E31F23',
  ACTIVE_3: '#F39312',
  itemSeperate: 'rgba(0,0,0,0.1)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#3D3D3D',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#E31F23',
  TOOLBAR_RIGHT_BTN_ICON: '#ffffff',
  TOOLBAR_RIGHT_TEXT_COLOR: '#3D3D3D',
  TABBAR_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_ACTIVE: '#F39312',
  TABBAR_ICON_INACTIVE: '#A6A8BC',

  bigBtnColor: '#E31F23',
  searchColor: '#ffffff',
  focusButton: '#3A3185',
  MORE_BTN_BG: '#ffffff',
  focusText: '#E31F23',
  btnEditText: '#3A3185',
  CONTACT_BTN_BG: '#E31F23',
  button_color: '#3A3185',
  DayTourDetailButton: '#E31F23',
  orderBtn: '#E31F23',
  orderBtnLoading: '#3A3185',
  BtnWithPostOrderColor: '#E31F23',

  FILTER_BACKGROUND_LINE: '#E7EDF1',
  planeIcon: '#E31F23',
  FILTER_ICON_COLOR: '#E31F23',
  FILTER_ICON_COLOR_2: '#ffffff',
  FILTER_INPUT_COLOR: '#2D3159',
  RATING_STAR: '#A6A8BC',
  RATING_STAR_ACTIVE: '#F39312',
  filterStarTitle: '#A6A8BC',
  filterStarTitleActive: '#2D3159',
  CALENDAR_SELECTED_DAYS_BG: '#E31F23',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#E31F23',
  CHECKBOX_TEXT: '#2D3159',
  chooseCityText: '#2D3159',
  searchInputColor: '#2D3159',
  SLIDER_DOTS_BG: '#E31F23',
  SLIDER_INACTIVE_DOTS_BG: '#FFFFFF',

  LOADING_LINE_COLOR: '#E31F23',
  loadingIndicator: '#E31F23',
  foundHotelsTitle: '#2D3159',
  foundHotels: '#E31F23',
  foundHotelsButtonText: '#E31F23',
  filterSortingBarBorder: '#E7EDF1',
  sort_title: '#2D3159',
  sort_and_filters_active: '#E31F23',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#3A3185',
  rateStarColor: '#F39312',
  RATE_TEXT: '#84869A',
  hotelCardFilterLabel: '#84869A',
  hotelLocationColor: '#84869A',
  hotelInfoBackground: '#ffffff',
  chooseCityTextDarkText: '#2D3159',
  hotelInfoText: '#3D3D3D',
  orderContent: '#2D3159',
  PICK_TOUR: '#2D3159',
  CURRENT_COLOR_PICK_TOUR: '#E31F23',
  priceWrap: '#E31F23',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#2D3159',
  bottomOrderInfoPriceActive: '#E31F23',
  orderBottomWrapper: '#fff',

  countryText: '#2D3159',
  countryPrice: '#E31F23',
  dayTourFilterText: '#2D3159',
  dayTourFilterClose: '#A6A8BC',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  DayTourDetailTextColors: '#2D3159',
  newsBg: '#F5F7FC',
  checkboxesBg: '#ffffff',
  aboutContent: '#ffffff',
  bottomColor: '#E31F23',
  contactText: '#2D3159',
};

/**
 * Matches birkColors key for key except for the accent, here "#49AA2F", the separate RED and the
 * added MODAL_OVERLAY. RED is not the accent in this table, so the two must not be merged as the
 * equal values in birkColors might suggest.
 */
export const dunetColors: Palette = {
  ACTIVE: '#49AA2F',
  BTN_BG: '#49AA2F',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: '#fff',
  TEXT: '#2D3159',
  GRAY: '#A6A8BC',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#F5F7FC',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  GRAY9: '#84869A',
  SUBTEXT: '#8DAEB7',
  SUBTEXTLIGHT: '#A6A8BC',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  INPUT_PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#F39312',
  RED: '#E53935',
  ACTIVE_3: '#F39312',
  itemSeperate: 'rgba(0,0,0,0.1)',
  MODAL_OVERLAY: 'rgba(0,0,0,0.9)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#3D3D3D',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#49AA2F',
  TOOLBAR_RIGHT_BTN_ICON: '#ffffff',
  TOOLBAR_RIGHT_TEXT_COLOR: '#3D3D3D',
  TABBAR_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_ACTIVE: '#F39312',
  TABBAR_ICON_INACTIVE: '#A6A8BC',

  bigBtnColor: '#49AA2F',
  searchColor: '#ffffff',
  focusButton: '#3A3185',
  MORE_BTN_BG: '#ffffff',
  focusText: '#49AA2F',
  btnEditText: '#3A3185',
  CONTACT_BTN_BG: '#49AA2F',
  button_color: '#3A3185',
  DayTourDetailButton: '#49AA2F',
  orderBtn: '#49AA2F',
  orderBtnLoading: '#3A3185',
  BtnWithPostOrderColor: '#49AA2F',

  FILTER_BACKGROUND_LINE: '#E7EDF1',
  planeIcon: '#49AA2F',
  FILTER_ICON_COLOR: '#49AA2F',
  FILTER_ICON_COLOR_2: '#ffffff',
  FILTER_INPUT_COLOR: '#2D3159',
  RATING_STAR: '#A6A8BC',
  RATING_STAR_ACTIVE: '#F39312',
  filterStarTitle: '#A6A8BC',
  filterStarTitleActive: '#2D3159',
  CALENDAR_SELECTED_DAYS_BG: '#49AA2F',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#49AA2F',
  CHECKBOX_TEXT: '#2D3159',
  chooseCityText: '#2D3159',
  searchInputColor: '#2D3159',
  SLIDER_DOTS_BG: '#49AA2F',
  SLIDER_INACTIVE_DOTS_BG: '#FFFFFF',

  LOADING_LINE_COLOR: '#49AA2F',
  loadingIndicator: '#49AA2F',
  foundHotelsTitle: '#2D3159',
  foundHotels: '#49AA2F',
  foundHotelsButtonText: '#49AA2F',
  filterSortingBarBorder: '#E7EDF1',
  sort_title: '#2D3159',
  sort_and_filters_active: '#49AA2F',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#3A3185',
  rateStarColor: '#F39312',
  RATE_TEXT: '#84869A',
  hotelCardFilterLabel: '#84869A',
  hotelLocationColor: '#84869A',
  hotelInfoBackground: '#ffffff',
  chooseCityTextDarkText: '#2D3159',
  hotelInfoText: '#3D3D3D',
  orderContent: '#2D3159',
  PICK_TOUR: '#2D3159',
  CURRENT_COLOR_PICK_TOUR: '#49AA2F',
  priceWrap: '#49AA2F',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#2D3159',
  bottomOrderInfoPriceActive: '#49AA2F',
  orderBottomWrapper: '#fff',

  countryText: '#2D3159',
  countryPrice: '#49AA2F',
  dayTourFilterText: '#2D3159',
  dayTourFilterClose: '#A6A8BC',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  DayTourDetailTextColors: '#2D3159',
  newsBg: '#F5F7FC',
  checkboxesBg: '#ffffff',
  aboutContent: '#ffffff',
  bottomColor: '#49AA2F',
  contactText: '#2D3159',
};

/**
 * Leaves out RED, CHECKBOX_TEXT and hotelLocationColor, which birkColors and dunetColors set, so
 * screens using those keys need a fallback for this brand. The second accent is "#074479", and the
 * active tab and rating stars take the main accent "#E10B25".
 */
export const trelisColors: Palette = {
  ACTIVE: '#E10B25',
  BTN_BG: '#E10B25',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: '#fff',
  TEXT: '#2D3159',
  GRAY: '#A6A8BC',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#F5F7FC',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  GRAY9: '#84869A',
  SUBTEXT: '#8DAEB7',
  SUBTEXTLIGHT: '#A6A8BC',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  INPUT_PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#D6594F',
  succestText: '#fff',
  ACTIVE_3: '#E10B25',
  itemSeperate: 'rgba(0,0,0,0.1)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#3D3D3D',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#E10B25',
  TOOLBAR_RIGHT_BTN_ICON: '#ffffff',
  TOOLBAR_RIGHT_TEXT_COLOR: '#3D3D3D',
  TABBAR_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_ACTIVE: '#E10B25',
  TABBAR_ICON_INACTIVE: '#A6A8BC',

  bigBtnColor: '#E10B25',
  searchColor: '#ffffff',
  focusButton: '#074479',
  MORE_BTN_BG: '#ffffff',
  focusText: '#E10B25',
  btnEditText: '#074479',
  CONTACT_BTN_BG: '#E10B25',
  button_color: '#074479',
  DayTourDetailButton: '#E10B25',
  orderBtn: '#E10B25',
  orderBtnLoading: '#074479',
  BtnWithPostOrderColor: '#E10B25',

  FILTER_BACKGROUND_LINE: '#E7EDF1',
  planeIcon: '#E10B25',
  FILTER_ICON_COLOR: '#E10B25',
  FILTER_ICON_COLOR_2: '#ffffff',
  FILTER_INPUT_COLOR: '#2D3159',
  RATING_STAR: '#A6A8BC',
  RATING_STAR_ACTIVE: '#E10B25',
  filterStarTitle: '#A6A8BC',
  filterStarTitleActive: '#2D3159',
  CALENDAR_SELECTED_DAYS_BG: '#E10B25',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#E10B25',
  chooseCityText: '#2D3159',
  searchInputColor: '#2D3159',
  SLIDER_DOTS_BG: '#E10B25',
  SLIDER_INACTIVE_DOTS_BG: '#FFFFFF',

  LOADING_LINE_COLOR: '#E10B25',
  loadingIndicator: '#E10B25',
  foundHotelsTitle: '#2D3159',
  foundHotels: '#E10B25',
  foundHotelsButtonText: '#E10B25',
  filterSortingBarBorder: '#E7EDF1',
  sort_title: '#2D3159',
  sort_and_filters_active: '#E10B25',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#074479',
  rateStarColor: '#F5A623',
  RATE_TEXT: '#84869A',
  hotelCardFilterLabel: '#84869A',
  hotelInfoBackground: '#ffffff',
  chooseCityTextDarkText: '#2D3159',
  hotelInfoText: '#3D3D3D',
  orderContent: '#2D3159',
  PICK_TOUR: '#2D3159',
  CURRENT_COLOR_PICK_TOUR: '#E10B25',
  priceWrap: '#E10B25',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#2D3159',
  bottomOrderInfoPriceActive: '#E10B25',
  orderBottomWrapper: '#fff',

  countryText: '#2D3159',
  countryPrice: '#E10B25',
  dayTourFilterText: '#2D3159',
  dayTourFilterClose: '#A6A8BC',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  DayTourDetailTextColors: '#2D3159',
  newsBg: '#F5F7FC',
  checkboxesBg: '#ffffff',
  aboutContent: '#ffffff',
  bottomColor: '#E10B25',
  contactText: '#2D3159',
};

/**
 * The sparsest table: of the optional keys it sets only RED, MODAL_OVERLAY, FILTER_ICON_COLOR_2,
 * loadingIndicator and hotelCardFilterLabel. It is the best brand for testing how a screen copes
 * with null colours. It also splits its accents: blue "#0187DD" for ACTIVE and the tab bar, yellow
 * "#FED30A" for BTN_BG, bigBtnColor and orderBtn. White has a contrast of only about 1.4 on that
 * yellow, so labels there need readableOn.
 */
export const kavroColors: Palette = {
  ACTIVE: '#0187DD',
  BTN_BG: '#FED30A',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: '#fff',
  TEXT: '#2D3159',
  GRAY: '#A6A8BC',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#F5F7FC',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#51C245',
  RED: '#E53935',
  itemSeperate: 'rgba(0,0,0,0.1)',
  MODAL_OVERLAY: 'rgba(0,0,0,0.9)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#2D3159',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#FED30A',
  TOOLBAR_RIGHT_BTN_ICON: '#FFF',
  TOOLBAR_RIGHT_TEXT_COLOR: '#2D3159',
  TABBAR_BACKGROUND: '#0187DD',
  TABBAR_ICON_BACKGROUND: '#0187DD',
  TABBAR_ICON_ACTIVE: '#ffffff',
  TABBAR_ICON_INACTIVE: 'rgba(255,255,255,0.4)',

  bigBtnColor: '#FED30A',
  searchColor: '#2D3159',
  focusButton: '#0187DD',
  MORE_BTN_BG: '#ffffff',
  focusText: '#0187DD',
  CONTACT_BTN_BG: '#0187DD',
  button_color: '#0187DD',
  DayTourDetailButton: '#FED30A',
  orderBtn: '#FED30A',
  orderBtnLoading: '#E7EDF1',
  BtnWithPostOrderColor: '#ffffff',

  FILTER_BACKGROUND_LINE: '#E7EDF1',
  FILTER_ICON_COLOR: '#0187DD',
  FILTER_ICON_COLOR_2: '#ffffff',
  FILTER_INPUT_COLOR: '#2D3159',
  RATING_STAR: '#A6A8BC',
  RATING_STAR_ACTIVE: '#FED30A',
  filterStarTitle: '#A6A8BC',
  filterStarTitleActive: '#2D3159',
  CALENDAR_SELECTED_DAYS_BG: '#0187DD',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#0187DD',
  SLIDER_DOTS_BG: '#0187DD',
  SLIDER_INACTIVE_DOTS_BG: 'rgba(255, 134, 34, 0.9)',

  loadingIndicator: '#0187DD',
  filterSortingBarBorder: '#E7EDF1',
  sort_title: '#2D3159',
  sort_and_filters_active: '#0187DD',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#0187DD',
  rateStarColor: '#FED30A',
  RATE_TEXT: '#84869A',
  hotelCardFilterLabel: '#84869A',
  hotelInfoBackground: '#ffffff',
  orderContent: '#2D3159',
  PICK_TOUR: '#2D3159',
  priceWrap: '#0187DD',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#2D3159',
  bottomOrderInfoPriceActive: '#0187DD',
  orderBottomWrapper: '#fff',

  countryPrice: '#FED30A',
  dayTourFilterText: '#2D3159',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  newsBg: '#F5F7FC',
  checkboxesBg: '#ffffff',
};

/**
 * A dark theme in part: hotelInfoBackground and newsBg are "#044353", so the texts for them, such
 * as hotelInfoName, hotelInfoText and orderContent, are light. Changing one of those backgrounds
 * to white without its texts would make them unreadable. PLACEHOLDER_TEXT_COLOR is "#8DAEB7", not
 * white, so labelOnWhiteColor keeps it.
 */
export const sorniColors: Palette = {
  ACTIVE: '#044353',
  BTN_BG: '#CBA150',
  WHITE: '#ffffff',
  BACKGROUND: '#ffffff',
  backgroundColor: 'transparent',
  TEXT: '#2D3159',
  GRAY: '#A6A8BC',
  GRAY2: '#F0F2F7',
  GRAY3: '#E7EDF1',
  GRAY4: '#84869A',
  GRAY5: '#0A4B5B',
  GRAY6: '#E7EDF1',
  GRAY8: '#84869A',
  GRAY9: '#8DAEB7',
  SUBTEXT: '#8DAEB7',
  SUBTEXTLIGHT: '#8DAEB7',
  PLACEHOLDER: '#A6A8BC',
  PLACEHOLDER_TEXT_COLOR: '#8DAEB7',
  INPUT_PLACEHOLDER_TEXT_COLOR: '#A6A8BC',
  FORM_ERROR: '#D6594F',
  FORM_SUCCESS: '#CBA150',
  itemSeperate: 'rgba(255,255,255,0.1)',

  STATUSBAR_SEARCH_BG: '#044353',
  STATUSBAR_SEARCH_THEME: 'light-content',
  TOOLBAR_BG: '#ffffff',
  TOOLBAR_TITLE_COLOR: '#3D3D3D',
  CLOSE_ICON_COLOR: '#3D3D3D',
  TOOLBAR_RIGHT_BTN_BG: '#CBA150',
  TOOLBAR_RIGHT_BTN_ICON: '#ffffff',
  TOOLBAR_RIGHT_TEXT_COLOR: '#3D3D3D',
  TABBAR_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_BACKGROUND: '#F5F7FC',
  TABBAR_ICON_ACTIVE: '#115263',
  TABBAR_ICON_INACTIVE: '#A6A8BC',

  bigBtnColor: '#CBA150',
  searchColor: '#ffffff',
  focusButton: '#CBA150',
  MORE_BTN_BG: 'rgba(255, 255, 255, 0.1)',
  focusText: '#ffffff',
  btnEditText: '#CBA150',
  CONTACT_BTN_BG: '#CBA150',
  button_color: '#CBA150',
  DayTourDetailButton: '#CBA150',
  orderBtn: '#CBA150',
  orderBtnLoading: '#E7EDF1',
  buttonTextColor: '#044353',
  BtnWithPostOrderColor: '#ffffff',

  FILTER_BACKGROUND_LINE: 'rgba(255, 255, 255, 0.3)',
  planeIcon: '#CBA150',
  FILTER_ICON_COLOR: '#CBA150',
  FILTER_INPUT_COLOR: '#ffffff',
  RATING_STAR: 'rgba(255,255,255,0.1)',
  RATING_STAR_ACTIVE: '#CBA150',
  filterStarTitle: 'rgba(255,255,255,0.1)',
  filterStarTitleActive: '#ffffff',
  CALENDAR_SELECTED_DAYS_BG: '#CBA150',
  CALENDAR_SELECTED_TEXT: '#ffffff',
  CHECKBOX_ACTIVE: '#CBA150',
  CHECKBOX_TEXT: '#ffffff',
  chooseCityText: '#ffffff',
  searchInputColor: '#ffffff',
  SLIDER_DOTS_BG: '#CBA150',
  SLIDER_INACTIVE_DOTS_BG: '#FFFFFF',

  LOADING_LINE_COLOR: '#CBA150',
  loadingIndicator: '#CBA150',
  foundHotelsTitle: '#ffffff',
  foundHotels: '#CBA150',
  foundHotelsButtonText: '#CBA150',
  filterSortingBarBorder: 'rgba(255,255,255,0.1)',
  sort_title: '#2D3159',
  sort_and_filters_active: '#CBA150',
  sort_and_filters_inactive: '#2D3159',

  ratingsColor: '#115263',
  rateStarColor: '#CBA150',
  RATE_TEXT: '#84869A',
  hotelCardFilterLabel: '#84869A',
  hotelInfoBackground: '#044353',
  chooseCityTextDarkText: '#ffffff',
  hotelInfoText: '#E7EDF1',
  orderContent: '#ffffff',
  tripAdvisorTextColor: 'white',
  PICK_TOUR: '#ffffff',
  CURRENT_COLOR_PICK_TOUR: '#044353',
  priceWrap: '#CBA150',
  PRICE_TEXT: '#ffffff',
  cardContent: '#84869A',

  hotelInfoName: '#ffffff',
  bottomOrderInfoPriceActive: '#044353',
  orderBottomWrapper: 'white',

  countryText: '#2D3159',
  countryPrice: '#CBA150',
  dayTourFilterText: '#2D3159',
  dayTourFilterClose: '#A6A8BC',
  filterText: '#2D3159',
  HOTEL_OLD_PRICE: '#A6A8BC',
  DayTourDetailTextColors: '#ffffff',
  newsBg: '#044353',
  checkboxesBg: '#ffffff',
  aboutContent: '#ffffff',
  bottomColor: '#044353',
  contactText: '#2D3159',
};

/**
 * The Record type makes the compiler demand one table for each Brand, so a new brand cannot be
 * added without a palette. Readonly stops an entry from being reassigned, but it does not protect
 * the colours inside the tables.
 */
export const palettes: Readonly<Record<Brand, Palette>> = {
  VALMO: valmoColors,
  BIRK: birkColors,
  DUNET: dunetColors,
  TRELIS: trelisColors,
  KAVRO: kavroColors,
  SORNI: sorniColors,
};

/** The palette of the build's brand, chosen once at load. */
export const colors: Palette = byBrand(APP, palettes);

/**
 * Turns an optional colour's type, string or undefined, into string or null, and leaves a required
 * one as it is. The test asks about T as a whole, so the union of STATUSBAR_SEARCH_THEME passes
 * through unchanged. It relies on strict null checks, without which undefined would fit each type.
 */
type OrNull<T> = undefined extends T ? Exclude<T, undefined> | null : T;

/** True for white drawn mostly opaque ("#fff", "white", rgba white at half opacity or more). */
export function isWhiteColor(color: string): boolean {
  // Case and outer spaces must not matter, since the tables contain both "#ffffff" and "#FFFFFF".
  const text = color.trim().toLowerCase();
  if (text === 'white' || text === '#fff' || text === '#ffffff') return true;
  // Reads only the comma form with a plain decimal opacity; spaces after the commas are optional,
  // as the tables use both spellings. A percentage or the space-separated form does not match and
  // counts as not white.
  const rgb = /^rgba?\(\s*255\s*,\s*255\s*,\s*255\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  // No captured opacity, as in "rgb(255,255,255)", means fully opaque. Of the tables' values, 0.7
  // counts as white, while 0.4, 0.3 and 0.1 do not, because what lies beneath shows through more
  // strongly.
  return rgb !== null && (rgb[1] === undefined || Number(rgb[1]) >= 0.5);
}

/** Relative luminance of "white" or a "#rgb" or "#rrggbb" colour; null for any other form. */
function luminance(color: string): number | null {
  const text = color.trim().toLowerCase();
  // The pattern is anchored, so hex with an alpha part, such as "#ffffff80", is refused rather
  // than measured as if it were opaque. "white" is the only colour name understood; "transparent"
  // and any rgba text give null, even an rgba white that isWhiteColor accepts.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text === 'white' ? '#fff' : text)?.[1];
  if (hex === undefined) return null;
  // Doubling each digit widens the short form as CSS does: "#0af" becomes "00aaff". Padding with
  // zeros instead would turn "#fff" into less than full white.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // Takes the digit pairs at offsets 0, 2 and 4 as red, green and blue. The cast is needed because
  // map returns a plain number array; it holds since the input has exactly three elements.
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = Number.parseInt(full.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve so that the channels can be added as light. Very dark channels use the
    // straight part: 0x0A is 10 / 255 = 0.0392 and is divided by 12.92, while 0x0B is 0.0431 and
    // takes the power.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0 and white gives 1. Green counts most, which is why
  // "#49AA2F" comes out at about 0.30 and the dark "#044353" at about 0.05.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rgb" or "#rrggbb" colours (1 to 21); null for any other form. */
export function contrastRatio(a: string, b: string): number | null {
  // Since luminance also reads "white", that name works here too, not just the hex forms.
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  // Putting the lighter value on top makes the argument order irrelevant. The added 0.05 keeps the
  // divisor above zero: white on black is 1.05 / 0.05 = 21, and a colour on itself gives 1.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** True for a solid colour on which white reads better than a dark text. */
export function isDarkColor(color: string): boolean {
  // A colour that cannot be measured gives null and so false, which means false does not prove
  // that the colour is light.
  const value = luminance(color);
  // Near 0.18 white and black contrast about equally with the colour: 1.05 / 0.23 is 4.57 and 0.23
  // / 0.05 is 4.6. "#044353" at 0.05 counts as dark; "#0187DD" at about 0.23 does not.
  return value !== null && value < 0.18;
}

/** The contrast below which a text or icon can hardly be told from its ground. */
export const MIN_CONTRAST = 3;

/**
 * `color` where it can be told from the solid `ground`; otherwise white or the
 * brand's text colour, whichever stands out more (white on a dark ground). A ground or colour that is
 * not solid (a picture, a translucent layer) keeps `color`.
 */
export function readableOn(
  color: string,
  ground: string | null | undefined,
  palette: Pick<Palette, 'WHITE' | 'TEXT'> = colors,
): string {
  // A missing ground means nothing to compare with. This check must come first, because luminance
  // would fail when trimming null or undefined.
  if (!ground) return color;
  const ratio = contrastRatio(color, ground);
  // The given colour wins whenever it is good enough, even if a fallback would stand out more, so
  // brand accents survive. A ratio of exactly MIN_CONTRAST is still kept.
  if (ratio === null || ratio >= MIN_CONTRAST) return color;
  // For kavroColors, white on "#FED30A" reaches about 1.4 and TEXT "#2D3159" about 8.6, so a white
  // label there turns into TEXT. The ?? 0 makes a fallback that cannot be measured lose to one
  // that can.
  const onWhite = contrastRatio(palette.WHITE, ground) ?? 0;
  const onText = contrastRatio(palette.TEXT, ground) ?? 0;
  // A tie goes to white. The result is the better of the two fallbacks, but it is not checked
  // against MIN_CONTRAST again.
  return onWhite >= onText ? palette.WHITE : palette.TEXT;
}

/**
 * The colour of labels on white panels: the palette's `PLACEHOLDER_TEXT_COLOR`,
 * unless the palette draws it in white for its coloured ground; then the
 * brand's text colour, so the labels can be read.
 */
export function labelOnWhiteColor(
  palette: Pick<Palette, 'PLACEHOLDER_TEXT_COLOR' | 'TEXT'>,
): string {
  const label = palette.PLACEHOLDER_TEXT_COLOR;
  // valmoColors has white at 0.7 opacity and gets TEXT "#2D3159"; the other five tables have a
  // greyish colour and keep it. White at less than half opacity would slip through unchanged, as
  // isWhiteColor does not count it.
  return isWhiteColor(label) ? palette.TEXT : label;
}

/** `labelOnWhiteColor` of the build's palette. */
export const labelOnWhite: string = labelOnWhiteColor(colors);

/**
 * Removing the optional mark obliges colorOrNull to carry each key, so a lacking colour shows up
 * in the type as null and callers have to deal with it.
 */
export type NullablePalette = { readonly [K in PaletteKey]-?: OrNull<Palette[K]> };

/**
 * The keys are gathered from all the tables because Palette does not exist at run time and the
 * chosen brand's own table would miss the colours it lacks. An optional key that no table sets
 * would not be found here, and colorOrNull would then give undefined for it, so a new key needs a
 * value in at least one table.
 */
const allKeys = Array.from(
  new Set(Object.values(palettes).flatMap((table) => Object.keys(table))),
) as PaletteKey[];

/**
 * The build's palette with every key present: null where the brand lacks the colour.
 * Lay these over a base style: on web an undefined style value keeps the base colour, null clears it.
 */
export const colorOrNull: NullablePalette = Object.freeze(
  Object.fromEntries(allKeys.map((key) => [key, colors[key] ?? null])),
) as unknown as NullablePalette;

/** The build's colour for `key`, or null where the brand lacks it (see `colorOrNull`). */
export function paletteColor<K extends PaletteKey>(key: K): OrNull<Palette[K]> {
  // Looks up a single key in colors directly and gives the same value as colorOrNull. With
  // kavroColors, paletteColor('SUBTEXT') is null. The cast is needed because the compiler cannot
  // work out the conditional type for a generic K.
  return (colors[key] ?? null) as OrNull<Palette[K]>;
}

/**
 * The same object as the named export colors, so both import styles see one palette.
 */
export default colors;
