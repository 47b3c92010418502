// Text and icon colours that must be read against a known ground: the palette's
// colour where it stands out, else white or the brand's text (see `readableOn`).
import { colors, type Palette, readableOn } from './colors';

type Source = Pick<
  Palette,
  | 'WHITE'
  | 'TEXT'
  | 'btnEditText'
  | 'RATE_TEXT'
  | 'SUBTEXT'
  | 'HOTEL_OLD_PRICE'
  | 'BTN_BG'
  | 'backgroundColor'
  | 'GRAY'
>;

export interface ReadableColors {
  /** The more tab's "Редактировать" and its pen, on the white summary bar; null: none set. */
  editLink: string | null;
  /** "Рейтинг: …" on the screen ground. */
  ratingOnGround: string;
  /** The tour-of-the-day hotel's "Вылет … ночей" line on the screen ground; null: none set. */
  datesOnGround: string | null;
  /** The struck-out old price on the price pill. */
  oldPriceOnPill: string;
  /** The captions of the hot-tour filter rows, on their white block. */
  rowLabelOnWhite: string;
}

export function readableColorsOf(palette: Source): ReadableColors {
  const on = (color: string, ground: string) => readableOn(color, ground, palette);
  return {
    editLink: palette.btnEditText === undefined ? null : on(palette.btnEditText, palette.WHITE),
    ratingOnGround: on(palette.RATE_TEXT, palette.backgroundColor),
    datesOnGround:
      palette.SUBTEXT === undefined ? null : on(palette.SUBTEXT, palette.backgroundColor),
    oldPriceOnPill: on(palette.HOTEL_OLD_PRICE, palette.BTN_BG),
    rowLabelOnWhite: on(palette.GRAY, palette.WHITE),
  };
}

/** `readableColorsOf` the build's palette. */
export const readableColors: ReadableColors = readableColorsOf(colors);
