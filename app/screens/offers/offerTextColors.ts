// Text colours of the offer and content screens, chosen against the ground they stand on.
import { isWhiteColor, type Palette } from '../../theme/colors';

/** Relative luminance of a "#rgb" or "#rrggbb" colour; null for any other form. */
function luminance(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (hex === undefined) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = Number.parseInt(full.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** True for a solid colour on which white reads better than a dark text. */
export function isDarkColor(color: string): boolean {
  const value = luminance(color);
  return value !== null && value < 0.18;
}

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
