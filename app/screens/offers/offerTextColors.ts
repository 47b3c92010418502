// Text colours of the offer and content screens, chosen against the ground they stand on.
import { isDarkColor, isWhiteColor, type Palette } from '@/theme/colors';

/**
 * The tour-of-the-day detail's rich texts (title, body, hotel descriptions): white on
 * the brand's coloured or pictured ground, the dark text where the screen ground is white.
 */
export function dayTourTextColor(palette: Pick<Palette, 'backgroundColor' | 'WHITE' | 'TEXT'>) {
  return isWhiteColor(palette.backgroundColor) ? palette.TEXT : palette.WHITE;
}

/** The promotion detail's title and text: the dark text, white where `newsBg` is dark. */
export function newsTextColor(palette: Pick<Palette, 'newsBg' | 'WHITE' | 'TEXT'>) {
  return isDarkColor(palette.newsBg) ? palette.WHITE : palette.TEXT;
}

/**
 * The about text: `aboutContent`, or the dark text where that is white on a white screen
 * ground; null where the palette has no about colour.
 */
export function aboutTextColor(
  palette: Pick<Palette, 'aboutContent' | 'backgroundColor' | 'TEXT'>,
): string | null {
  const color = palette.aboutContent;
  if (color === undefined) return null;
  return isWhiteColor(color) && isWhiteColor(palette.backgroundColor) ? palette.TEXT : color;
}
