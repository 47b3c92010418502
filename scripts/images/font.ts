// A small stroke font (capitals, digits, + and -) on a 4 x 6 grid, drawn as SVG
// polylines so the pictures never depend on the fonts of the machine.

type Stroke = [number, number][];

/**
 * A closed outline with cut corners that ends on its first point, shared by O, Q and the digit 0.
 * As in SVG, y grows downwards: 0 is the top of a capital and 6 its foot.
 */
const O: Stroke = [
  [1, 0],
  [3, 0],
  [4, 1],
  [4, 5],
  [3, 6],
  [1, 6],
  [0, 5],
  [0, 1],
  [1, 0],
];
const P: Stroke = [
  [0, 6],
  [0, 0],
  [3, 0],
  [4, 1],
  [4, 2.5],
  [3, 3.5],
  [0, 3.5],
];

/**
 * Pairs up a flat list of coordinates: s(0, 3, 4, 3) gives [[0, 3], [4, 3]]. A left-over odd
 * number at the end is dropped without an error.
 */
const s = (...points: number[]): Stroke => {
  const out: Stroke = [];
  for (let i = 0; i + 1 < points.length; i += 2) out.push([points[i]!, points[i + 1]!]);
  return out;
};

/**
 * Each glyph is a list of strokes, and a stroke is one unbroken line, so a separate piece such as
 * the crossbar of A needs its own. Letter keys must be capitals, because lookups are made with
 * upper-cased text.
 */
const glyphs: Record<string, Stroke[]> = {
  A: [s(0, 6, 0, 2, 2, 0, 4, 2, 4, 6), s(0, 3.5, 4, 3.5)],
  B: [s(0, 3, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3, 0, 6, 3, 6, 4, 5, 4, 4, 3, 3)],
  C: [s(4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5)],
  D: [s(0, 0, 0, 6, 2.5, 6, 4, 4.5, 4, 1.5, 2.5, 0, 0, 0)],
  E: [s(4, 0, 0, 0, 0, 6, 4, 6), s(0, 3, 3, 3)],
  F: [s(4, 0, 0, 0, 0, 6), s(0, 3, 3, 3)],
  G: [s(4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 3.5, 2, 3.5)],
  H: [s(0, 0, 0, 6), s(4, 0, 4, 6), s(0, 3, 4, 3)],
  I: [s(1, 0, 3, 0), s(2, 0, 2, 6), s(1, 6, 3, 6)],
  J: [s(4, 0, 4, 5, 3, 6, 1, 6, 0, 5)],
  K: [s(0, 0, 0, 6), s(4, 0, 0, 3.6), s(1.4, 2.4, 4, 6)],
  L: [s(0, 0, 0, 6, 4, 6)],
  M: [s(0, 6, 0, 0, 2, 3, 4, 0, 4, 6)],
  N: [s(0, 6, 0, 0, 4, 6, 4, 0)],
  O: [O],
  P: [P],
  Q: [O, s(2.5, 4.5, 4, 6.2)],
  R: [P, s(2, 3.5, 4, 6)],
  S: [s(4, 1, 3, 0, 1, 0, 0, 1, 0, 2, 1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5)],
  T: [s(0, 0, 4, 0), s(2, 0, 2, 6)],
  U: [s(0, 0, 0, 5, 1, 6, 3, 6, 4, 5, 4, 0)],
  V: [s(0, 0, 2, 6, 4, 0)],
  W: [s(0, 0, 1, 6, 2, 2.5, 3, 6, 4, 0)],
  X: [s(0, 0, 4, 6), s(4, 0, 0, 6)],
  Y: [s(0, 0, 2, 3, 4, 0), s(2, 3, 2, 6)],
  Z: [s(0, 0, 4, 0, 0, 6, 4, 6)],
  '0': [O],
  '1': [s(1, 1, 2, 0, 2, 6), s(1, 6, 3, 6)],
  '2': [s(0, 1, 1, 0, 3, 0, 4, 1, 4, 2, 0, 6, 4, 6)],
  '3': [s(0, 0.5, 1, 0, 3, 0, 4, 1, 4, 2, 3, 3, 1.5, 3), s(3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5.5)],
  '4': [s(3, 6, 3, 0, 0, 4, 4, 4)],
  '5': [s(4, 0, 0, 0, 0, 3, 3, 3, 4, 4, 4, 5, 3, 6, 0, 6)],
  '6': [s(3.5, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 4, 3, 3, 0, 3)],
  '7': [s(0, 0, 4, 0, 1.5, 6)],
  '8': [
    s(1, 0, 3, 0, 4, 1, 4, 2, 3, 3, 1, 3, 0, 2, 0, 1, 1, 0),
    s(1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5, 0, 4, 1, 3),
  ],
  '9': [s(4, 3, 1, 3, 0, 2, 0, 1, 1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 0.5, 6)],
  '+': [s(2, 1.5, 2, 4.5), s(0.5, 3, 3.5, 3)],
  '-': [s(0.5, 3, 3.5, 3)],
};

/**
 * Distance between the left edges of neighbouring glyphs, which leaves 1.6 units between two
 * 4-unit glyphs.
 */
const ADVANCE = 5.6;
const GLYPH_WIDTH = 4;
const GLYPH_HEIGHT = 6;

/** Width of `text` in grid units. */
export function textWidth(text: string): number {
  // No gap follows the last glyph: three characters take 2 * 5.6 + 4 = 15.2 units. Without the
  // check, empty text would come out as -1.6.
  return text.length === 0 ? 0 : (text.length - 1) * ADVANCE + GLYPH_WIDTH;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * SVG for `text` centred on (cx, cy), capitals `height` px tall, fitted into
 * `maxWidth` px by shrinking when needed.
 */
export function strokeText(
  text: string,
  opts: {
    cx: number;
    cy: number;
    height: number;
    maxWidth: number;
    color: string;
    /**
     * Stroke width in pixels; when left out, it follows the final scale.
     */
    weight?: number;
  },
): string {
  // Upper-cased before measuring, because the length can change: ß becomes SS.
  const upper = text.toUpperCase();
  let scale = opts.height / GLYPH_HEIGHT;
  const width = textWidth(upper);
  // BIRK is 20.8 units wide. At height 60 the scale is 10 and the text 208 px wide; with a
  // maxWidth of 104 the scale drops to 5 and the capitals to 30 px. The text stays centred, since
  // the origin is worked out afterwards.
  if (width * scale > opts.maxWidth) scale = opts.maxWidth / width;
  const x0 = opts.cx - (width * scale) / 2;
  const y0 = opts.cy - (GLYPH_HEIGHT * scale) / 2;
  const paths: string[] = [];
  [...upper].forEach((ch, i) => {
    const strokes = glyphs[ch];
    if (!strokes) {
      // A space draws nothing but keeps its index, so the next glyph still moves on by a full
      // advance. Other characters without a glyph throw rather than leave a gap.
      if (ch === ' ') return;
      throw new Error(`No glyph for ${JSON.stringify(ch)}`);
    }
    for (const stroke of strokes) {
      // M starts each stroke without a line from the previous one, so the strokes of the whole
      // text can share one path element.
      const d = stroke
        .map(
          ([x, y], j) =>
            `${j ? 'L' : 'M'}${round(x0 + (i * ADVANCE + x) * scale)} ${round(y0 + y * scale)}`,
        )
        .join('');
      paths.push(d);
    }
  });
  // The default is 0.95 grid units but at least 1 px: scale 10 gives 9.5, while scale 0.5 gives 1
  // instead of 0.475.
  const weight = opts.weight ?? Math.max(1, scale * 0.95);
  return `<path d="${paths.join('')}" fill="none" stroke="${opts.color}" stroke-width="${round(weight)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Lets a caller test a character, in either case, before strokeText would throw on it.
 */
export const hasGlyph = (ch: string): boolean => ch === ' ' || ch.toUpperCase() in glyphs;
