/*
 * Builds the styles shared by screens, toolbars, form rows, cards and the order bar, for one brand
 * and one window size. While the module loads, the brand decides between VALMO's fixed colours and
 * the palette's, and `ChangeForSmallPhone` works out a few paddings. Most entries go into a
 * compiled sheet, and those whose colour may be missing stay in plain objects; both are then
 * spread into one exported object, so callers read every entry the same way. Nothing is computed
 * again later, so the brand and the palette must be settled before the first import.
 */
import { type ColorValue, StyleSheet, type TextStyle } from 'react-native';

import { APP } from '../config';
import { VALMO } from '../theme/brands';
import { colorOrNull, colors, type PaletteKey } from '../theme/colors';
import { ChangeForSmallPhone } from './utils';

/**
 * A palette colour the brand may lack, for a style laid over a base style.
 * A missing key gives null: on web only null clears the base colour (undefined
 * keeps it), and on the phones null means the kit's default as well. On web
 * the null only counts in a plain style object, not in a `StyleSheet.create`
 * entry, which drops it.
 */
export function optionalColor(key: PaletteKey): ColorValue {
  // The cast hides null from the type checker, because `ColorValue` does not admit it. Callers see
  // a colour type but may hold null at run time, as a KAVRO build does for `SUBTEXT`, so do not
  // treat the result as a string. Put it in a plain object such as `clearable`, not in the
  // compiled sheet.
  return colorOrNull[key] as ColorValue;
}

/**
 * Decided once, at load. A VALMO build bypasses the palette key in the entries that test this
 * flag: `bottomOrderInfoPrice` is `colors.WHITE` there and `colors.ACTIVE` for other brands.
 * Changing `BTN_BG` in VALMO's palette therefore leaves `hotelInfoWrapGray` as it is. The flag
 * works entry by entry: `hotelInfoDesc` has a fixed grey under VALMO, while `programTourTitle`
 * still reads `SUBTEXT` from the palette.
 */
const isValmo = APP === VALMO;

/**
 * The side margins make up for the differing icon widths, so that the text after the icon starts
 * at nearly the same place in each form row. An 18-point icon takes 1 + 18 + 11 = 30 points, and
 * the 10-point `filterRubIcon` takes 5 + 10 + 15 = 30. The calendar comes to 29.15 and the half
 * moon to 30.1. `btnSearchIcon` is the exception with 27. When an icon's width changes, adjust its
 * margins to keep the sum. The tint is shared, so `FILTER_ICON_COLOR` recolours them all, the
 * search icon included.
 */
const rowIcon = (width: number, height: number, marginLeft: number, marginRight: number) => ({
  width,
  height,
  marginLeft,
  marginRight,
  tintColor: colors.FILTER_ICON_COLOR,
});

// Entries whose colour the brand may lack stay plain style objects: on web a
// compiled sheet drops null values, while a plain style's null clears the
// colour of the style it is laid over.
const clearable = {
  hotelInfoDesc: {
    marginTop: 5,
    fontSize: 13,
    lineHeight: 17,
    color: isValmo ? '#A4A4A4' : optionalColor('SUBTEXT'),
  },
  programTourTitle: {
    width: '100%',
    fontWeight: 'bold',
    fontSize: 15,
    color: optionalColor('SUBTEXT'),
  },
  programTourName: {
    width: 115,
    fontWeight: 'bold',
    fontSize: 13,
    color: optionalColor('SUBTEXTLIGHT'),
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Some entries come in pairs that must change together. `infoItemPlaceholder` and
 * `infoItemPlaceholderError` share font size, line height and margin and differ only in colour, so
 * a label does not move when it turns to the error style; the `Alone` pair works the same way.
 * `ChangeForSmallPhone` affects only the entries that call it: `padHor` is 15 on a 335-point
 * window and 9 on a 334-point one, while `padHorTour` stays 0 on both. A name also present in
 * `clearable` would lose its entry here, because `clearable` is spread last.
 */
const sheet = StyleSheet.create({
  // Screen layout
  container: {
    position: 'relative',
    flex: 1,
    backgroundColor: colors.backgroundColor,
  },
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageIndicator: { height: 300, flex: 1, alignItems: 'center', justifyContent: 'center' },
  padHor: { paddingHorizontal: ChangeForSmallPhone(15) },
  padHorTour: { paddingHorizontal: ChangeForSmallPhone(0) },
  bottomWrap: { padding: 15 },

  // Toolbar
  toolbar: {
    borderBottomWidth: 1,
    borderBottomColor: '#E7EDF1',
    backgroundColor: colors.TOOLBAR_BG,
  },
  toolbarRightBtn: {
    paddingHorizontal: 15,
    height: '100%',
    justifyContent: 'center',
  },
  toolbarRightBtnIconWrapper: {
    width: 32,
    height: 32,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.TOOLBAR_RIGHT_BTN_BG,
  },
  toolbarRightBtnIcon: {
    width: 19,
    height: 19,
    tintColor: colors.TOOLBAR_RIGHT_BTN_ICON,
  },
  toolbarRightBtnText: {
    fontSize: 17,
    lineHeight: 23,
    color: colors.TOOLBAR_RIGHT_TEXT_COLOR,
  },

  // Form rows
  infoWrap: { marginTop: 15, marginBottom: 25 },
  infoItem: { position: 'relative', paddingBottom: 7, marginBottom: 7 },
  infoItemContent: { minHeight: 26, flexDirection: 'row', alignItems: 'center' },
  infoItemRightContent: {
    marginLeft: 'auto',
    alignItems: 'flex-end',
    marginBottom: 4,
    paddingVertical: 2,
  },
  infoItemLast: { paddingTop: ChangeForSmallPhone(13) },
  infoItemPlaceholder: {
    fontSize: 13,
    lineHeight: 16,
    marginBottom: 5,
    color: colors.PLACEHOLDER_TEXT_COLOR,
  },
  infoItemPlaceholderError: {
    fontSize: 13,
    lineHeight: 16,
    marginBottom: 5,
    color: colors.FORM_ERROR,
  },
  infoItemPlaceholderAlone: {
    fontSize: 17,
    lineHeight: 20,
    marginVertical: 5,
    color: colors.PLACEHOLDER_TEXT_COLOR,
  },
  infoItemPlaceholderAloneError: {
    fontSize: 17,
    lineHeight: 20,
    marginVertical: 5,
    color: colors.FORM_ERROR,
  },
  infoItemValueView: { flexDirection: 'row', alignItems: 'flex-start' },
  infoItemValue: { fontSize: 15, lineHeight: 18, color: colors.FILTER_INPUT_COLOR },
  infoItemValueSmall: {
    fontSize: 13,
    lineHeight: 16,
    marginBottom: 2,
    color: colors.PLACEHOLDER_TEXT_COLOR,
  },
  infoItemValueLength: {
    fontSize: 13,
    lineHeight: 16,
    marginLeft: 10,
    marginTop: 2,
    color: colors.GRAY,
  },
  infoItemEmpty: {
    paddingTop: 15,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  infoItemEmptyLast: { paddingTop: 15, borderBottomWidth: 0 },
  inputViewWithClear: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clearInputIconBtn: { paddingVertical: 5, paddingLeft: 8, paddingRight: 4 },
  clearInputIcon: { width: 15, height: 15 },
  switchWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightContent: { marginLeft: 'auto', alignItems: 'flex-end' },
  input: { fontSize: 17, color: colors.TEXT },

  // Row icons of the forms
  filterIconArrowUpRight: rowIcon(18, 18, 1, 11),
  filterIconArrowDownRight: rowIcon(18, 18, 1, 11),
  filterResortIcon: rowIcon(18, 18, 1, 11),
  filterHotelIcon: rowIcon(18, 18, 1, 11),
  filterCalendarIcon: rowIcon(19.15, 18.8, 0, 10),
  filterHalfMoonEmptyIcon: rowIcon(17.5, 20.8, 1.3, 11.3),
  filterMealIcon: rowIcon(18, 13.66, 1, 11),
  filterPeopleIcon: rowIcon(18.6, 16, 0.7, 10.7),
  filterRubIcon: rowIcon(10, 12.7, 5, 15),
  btnSearchIcon: rowIcon(15, 15, 0, 12),

  // Buttons
  // Centred also where a large text size wraps the label.
  btnText: {
    fontSize: 17,
    lineHeight: 20,
    fontWeight: '600',
    color: colors.WHITE,
    textAlign: 'center',
  },
  btnTextActive: {
    fontSize: 17,
    lineHeight: 20,
    fontWeight: '600',
    color: colors.WHITE,
    textAlign: 'center',
  },

  // Cards
  cardWrap: {
    marginBottom: 15,
    backgroundColor: colors.BACKGROUND,
    borderRadius: 15,
    shadowColor: 'rgb(52, 66, 102)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 15,
    elevation: 2,
    overflow: 'visible',
  },

  // Information blocks
  hotelInfoWrap: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.itemSeperate,
  },
  hotelInfoWrapWhite: {
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
    backgroundColor: colors.WHITE,
  },
  hotelInfoWrapGray: {
    padding: 20,
    backgroundColor: isValmo ? 'rgba(255, 255, 255, 0.2)' : colors.BTN_BG,
  },
  hotelInfoName: {
    marginTop: 10,
    fontSize: 19,
    lineHeight: 23,
    fontWeight: '700',
    color: colors.WHITE,
  },
  hotelInfoText: { fontSize: 15, lineHeight: 25, color: '#b3b3b3' },
  hotelInfoBottom: { flexDirection: 'row', marginTop: 20 },
  hotelInfoBottomBtn: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  hotelInfoBottomBtnIcon: { width: 20, height: 20, marginRight: 10, tintColor: colors.WHITE },
  hotelInfoBottomBtnText: { fontSize: 15, color: colors.WHITE },

  // Programme rows
  programTourPath: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  programTourPathFirst: { marginTop: 0, flexDirection: 'row', justifyContent: 'space-between' },
  programTourDesc: { flex: 1 },
  programTourDescText: { fontSize: 15, lineHeight: 20, color: colors.orderContent },
  programTourDescLink: {
    fontSize: 15,
    lineHeight: 20,
    color: colors.orderContent,
    textDecorationLine: 'underline',
  },

  // Order bar
  bottomOrderWrap: { padding: 15, backgroundColor: colors.orderBottomWrapper },
  bottomOrderInfo: {
    flexDirection: 'row',
    marginBottom: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomOrderInfoText: {
    fontSize: 15,
    lineHeight: 20,
    color: isValmo ? colors.WHITE : colors.PLACEHOLDER_TEXT_COLOR,
  },
  bottomOrderActualizationPriceWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomOrderActualizationLoader: {
    marginRight: 5,
    color: isValmo ? colors.WHITE : colors.ACTIVE,
  },
  // The "price being confirmed" line beside the order bar's price.
  bottomOrderActualization: {
    textAlign: 'right',
    color: isValmo ? colors.WHITE : colors.ACTIVE,
  },
  bottomOrderInfoPrice: {
    fontWeight: '700',
    fontSize: 19,
    lineHeight: 23,
    color: isValmo ? colors.WHITE : colors.ACTIVE,
  },
  bottomOrderInfoPriceActive: {
    fontWeight: '700',
    fontSize: 19,
    lineHeight: 23,
    color: isValmo ? colors.WHITE : colors.bottomOrderInfoPriceActive,
  },
  tourIncludedTitle: { fontSize: 15, lineHeight: 18, fontWeight: '700', color: colors.WHITE },
  tourIncludedText: { marginTop: 7, fontSize: 15, lineHeight: 20, color: colors.WHITE },

  // Empty states
  emptyWrap: { flex: 1, paddingBottom: 50, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 30, height: 30, marginBottom: 20 },
  emptyTitle: { fontSize: 17, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
  emptySubTitle: { fontSize: 13, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
});

/** The app-wide stylesheet, built once when this module is first loaded. */
export const commonStyles = { ...sheet, ...clearable };

/**
 * Derived from the merged object, so it covers both the compiled and the plain entries. A new
 * entry joins the type by itself, and removing one turns uses of its name through this type into
 * compile errors.
 */
export type CommonStyleName = keyof typeof commonStyles;

/**
 * The same object as the named export, so both ways of importing share one set of styles.
 */
export default commonStyles;
