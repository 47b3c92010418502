// The launcher icon, the Android adaptive icon layers and the splash picture of a brand,
// drawn at the sizes the stores ask for (1024 px squares).
import { strokeText } from './font';
import { glyph } from './glyphs';
import { type BrandInk, shade } from './pictures';

export const LAUNCHER_SIZE = 1024;
/** Android masks the adaptive foreground to a circle of 66 of its 108 dp. */
export const ADAPTIVE_SAFE_RADIUS = (LAUNCHER_SIZE * 33) / 108;

export const launcherFiles = {
  icon: 'icon.png',
  adaptiveForeground: 'adaptive-foreground.png',
  adaptiveBackground: 'adaptive-background.png',
  splash: 'splash.png',
} as const;

export interface LauncherInk extends BrandInk {
  /** The brand app's display name; its first letter marks a brand without a logo. */
  displayName: string;
}

const S = LAUNCHER_SIZE;
const WHITE = '#ffffff';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

// Cyrillic capitals drawn with their Latin look-alikes of the stroke font.
const LOOKALIKE: Record<string, string> = {
  А: 'A',
  В: 'B',
  Е: 'E',
  К: 'K',
  М: 'M',
  Н: 'H',
  О: 'O',
  Р: 'P',
  С: 'C',
  Т: 'T',
  Х: 'X',
};

const initialOf = (name: string) => {
  const first = [...name.trim().toUpperCase()][0] ?? '';
  return LOOKALIKE[first] ?? first;
};

/** The ground of the icon: the brand colour, darkening towards the bottom. */
const ground = (ink: BrandInk) =>
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${shade(ink.primary, 0.12)}"/>` +
  `<stop offset="1" stop-color="${shade(ink.primary, -0.25)}"/></linearGradient></defs>` +
  `<rect width="${S}" height="${S}" fill="url(#ground)"/>`;

/**
 * The brand's mark, centred on (512, 512) within `radius`: the logo's sun disc over its
 * wordmark, or, for a brand without a logo, the first letter of its name.
 */
function mark(ink: LauncherInk, radius: number): string {
  const c = S / 2;
  if (ink.logoText === null) {
    const height = radius * 1.15;
    return strokeText(initialOf(ink.displayName), {
      cx: c,
      cy: c,
      height,
      maxWidth: radius * 1.2,
      color: WHITE,
      weight: height / 7,
    });
  }
  const disc = radius * 0.58;
  const discY = c - radius * 0.22;
  const sun = disc * 1.25;
  return (
    `<circle cx="${c}" cy="${discY}" r="${disc}" fill="${WHITE}"/>` +
    `<g transform="translate(${c - sun / 2} ${discY - sun / 2}) scale(${sun / 24})">` +
    `${glyph('sunFilled', ink.accent === WHITE ? ink.primary : ink.accent, 2.4)}</g>` +
    strokeText(ink.logoText, {
      cx: c,
      cy: c + radius * 0.6,
      height: radius * 0.22,
      maxWidth: radius * 1.3,
      color: WHITE,
      weight: radius * 0.045,
    })
  );
}

/** File name in the brand's launcher folder -> SVG source. */
export function launcherPictures(ink: LauncherInk): Map<string, string> {
  return new Map([
    [launcherFiles.icon, svg(ground(ink) + mark(ink, S * 0.4))],
    [launcherFiles.adaptiveForeground, svg(mark(ink, ADAPTIVE_SAFE_RADIUS * 0.82))],
    [launcherFiles.adaptiveBackground, svg(ground(ink))],
    [launcherFiles.splash, svg(mark(ink, S * 0.42))],
  ]);
}
