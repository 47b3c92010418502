import {
  ABOUT_US,
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  CHOOSE_HOTEL,
  CHOOSE_OFFICE,
  CHOOSE_TOURS,
  CONTACTS,
  DAY_TOUR,
  DAY_TOUR_DETAIL,
  FILTERS,
  HOT_TOUR,
  HOT_TOUR_DETAIL,
  HOTEL_INFO,
  INPUT_PRIVATE_DATA,
  LOADING_TOURS,
  MORE,
  NEWS,
  NEWS_DETAIL,
  ORDER,
  PICK_DATE,
  REVIEWS,
  SEARCH,
  WEBVIEW,
} from '../navigation/routes';
import { colorOrNull, type PaletteKey } from '../theme/colors';
import type { BackButtonMode } from './BackButton';

/** The kinds of right toolbar button: the office phone, "Сброс", "Очистить". */
export type ToolbarRightKind = 'phone' | 'reset' | 'clear';

export const toolbarTexts = { reset: 'Сброс', clear: 'Очистить' } as const;

export interface ToolbarSetting {
  /** The title; null: the screen's route parameter `title`. */
  title: string | null;
  /** The left button; its press goes back one screen unless the screen says otherwise. */
  left: BackButtonMode;
  right: ToolbarRightKind | null;
  /** Palette key of the title tint. */
  titleTint: PaletteKey;
  /** Palette key of the frame's top colour. */
  topColor: PaletteKey;
  /** Palette key of the frame's bottom colour, when the screen sets one. */
  bottomColor?: PaletteKey;
  /** Palette key of the toolbar ground over the common toolbar style. */
  toolbarColor?: PaletteKey;
  /** The title on one line, at most the window width minus 100. */
  singleLineTitle?: boolean;
  /** Whether the screen shows `ScreenBackground`. */
  background: boolean;
}

const plain = (
  title: string | null,
  left: BackButtonMode,
  background: boolean,
  extra: Partial<ToolbarSetting> = {},
): ToolbarSetting => ({
  title,
  left,
  right: null,
  titleTint: 'TOOLBAR_TITLE_COLOR',
  topColor: 'WHITE',
  background,
  ...extra,
});

/**
 * Toolbar and frame settings of the screens that draw the screen toolbar.
 * CHOOSE_OFFICE and HOT_TOUR_DETAIL keep their white title, so their toolbar
 * takes the ACTIVE ground (the common toolbar ground is white).
 */
export const toolbarSettings = {
  [ADVANCED_SEARCH]: plain('Расширенный поиск', 'back', true, { topColor: 'BACKGROUND' }),
  [CHOOSE_CITY]: plain(null, 'close', true),
  [PICK_DATE]: plain('Дата вылета', 'close', false, { right: 'reset' }),
  [CHOOSE_HOTEL]: plain('Горящие туры', 'back', true),
  [INPUT_PRIVATE_DATA]: plain('Заполните данные', 'back', false),
  [NEWS]: plain('Акции', 'back', true),
  [NEWS_DETAIL]: plain('Акция', 'close', false, { right: 'phone', singleLineTitle: true }),
  [ABOUT_US]: plain('О нас', 'back', true, { bottomColor: 'bottomColor' }),
  [HOT_TOUR_DETAIL]: plain('XANADU RESORT HOTEL', 'back', false, {
    titleTint: 'WHITE',
    topColor: 'ACTIVE',
    toolbarColor: 'ACTIVE',
  }),
  [ORDER]: plain('Детали тура', 'back', true, { right: 'phone' }),
  [CHECKBOXES]: plain(null, 'close', true),
  [DAY_TOUR_DETAIL]: plain('Тур дня', 'back', true, { right: 'phone' }),
  [LOADING_TOURS]: plain('Выбор отеля', 'back', true),
  [REVIEWS]: plain('Отзывы', 'back', false),
  [HOTEL_INFO]: plain('Об отеле', 'back', false),
  [CHOOSE_OFFICE]: plain('Офисы продаж', 'back', false, {
    titleTint: 'WHITE',
    topColor: 'ACTIVE',
    toolbarColor: 'ACTIVE',
  }),
  [CHOOSE_TOURS]: plain('Выбор тура', 'back', true),
  [FILTERS]: plain('Фильтры', 'close', false, { right: 'clear' }),
} as const satisfies Record<string, ToolbarSetting>;

export type ToolbarRoute = keyof typeof toolbarSettings;

/** The reason dialog of the rating block: a close button that closes the dialog. */
export const rateReasonToolbar: ToolbarSetting = plain('Напишите причину', 'close', false, {
  topColor: 'ACTIVE',
});

export interface FrameSetting {
  /** Palette key of the top colour; null leaves the frame's defaults. */
  topColor: PaletteKey | null;
  /** false leaves the top strip out. */
  isShowTopSafeArea?: boolean;
  background: boolean;
}

/** Frame settings of the screens without the screen toolbar. */
export const frameSettings = {
  // The search tab sets its own status-bar style inside the frame.
  [SEARCH]: { topColor: 'STATUSBAR_SEARCH_BG', isShowTopSafeArea: false, background: true },
  [HOT_TOUR]: { topColor: 'WHITE', background: true },
  [DAY_TOUR]: { topColor: 'WHITE', background: true },
  [CONTACTS]: { topColor: null, background: false },
  [MORE]: { topColor: 'WHITE', background: true },
  // The in-app browser draws its own header.
  [WEBVIEW]: { topColor: 'ACTIVE', background: false },
} as const satisfies Record<string, FrameSetting>;

export type FrameRoute = keyof typeof frameSettings;

export interface FrameColors {
  topColor: string | null;
  bottomColor: string | null;
  isShowTopSafeArea?: boolean;
}

/**
 * `ScreenFrame` properties of a setting. A colour the brand lacks gives null,
 * which the frame reads as its default colour.
 */
export function frameProps(setting: ToolbarSetting | FrameSetting): FrameColors {
  const bottomKey = 'bottomColor' in setting ? setting.bottomColor : undefined;
  const props: FrameColors = {
    topColor: setting.topColor ? (colorOrNull[setting.topColor] ?? null) : null,
    bottomColor: bottomKey ? (colorOrNull[bottomKey] ?? null) : null,
  };
  if ('isShowTopSafeArea' in setting && setting.isShowTopSafeArea !== undefined) {
    props.isShowTopSafeArea = setting.isShowTopSafeArea;
  }
  return props;
}
