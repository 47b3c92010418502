export type StatusBarIconStyle = 'dark-content' | 'light-content';

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * Icon style of the status bar over a top colour: dark icons on a bright
 * colour, light icons on a dark one. Only "#rrggbb" texts are read; any other
 * form ("#fff", "white", "transparent", rgb(...)) gives dark icons.
 */
export function statusBarStyleFor(color: string | null | undefined): StatusBarIconStyle {
  if (typeof color !== 'string' || !SIX_DIGIT_HEX.test(color)) return 'dark-content';
  const sum =
    parseInt(color.slice(1, 3), 16) +
    parseInt(color.slice(3, 5), 16) +
    parseInt(color.slice(5, 7), 16);
  // The mean brightness above 0.55 is a channel sum of 421 or more.
  return sum / 3 / 255 > 0.55 ? 'dark-content' : 'light-content';
}
