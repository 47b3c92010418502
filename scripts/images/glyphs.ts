// Line icons on a 24 x 24 grid. In each source, F marks elements that are filled
// with the icon colour; everything else is stroked.

const F = 'fill="@" stroke="none"';

/**
 * Builds the points list of a five-pointed star polygon around (cx, cy): ten corners at equal
 * angles, alternating between the two radii. It returns coordinates, not an element, so that the
 * same star can be filled for star and stroked for starOutline. With star(12, 12.5, 10, 4.3) the
 * top tip is at 12.00,2.50 and the two lowest tips reach about y 20.59. A star whose centre is its
 * box's centre sits high by eye, because its lower tips end sooner than its top one.
 */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd steps are notches. The corner count must stay even, or two tips
    // would meet where the outline closes.
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -PI/2 aims the first corner straight up; without it a tip would
    // point right. Each step of PI/5 turns 36 degrees clockwise on screen.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals keep the markup short and well within the grid's precision. For i = 1 in the
    // star above, r is 4.3 and the angle -54 degrees, which gives 14.53,9.02.
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // A polygon closes itself, so the first corner is not repeated at the end.
  return pts.join(' ');
}

/**
 * Draws `count` separate strokes like wheel spokes, each running from radius `from` to radius
 * `to`. The first one points right and the rest follow clockwise on screen. The round caps that
 * glyph sets add half a stroke width at both ends: with `to` 10.5 and a stroke of 2.4, a ray
 * reaches 11.7 from the centre, just inside the 12 units the box allows. A larger radius or stroke
 * would be cut off at the edge of a tight picture.
 */
function rays(cx: number, cy: number, from: number, to: number, count = 8): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Dividing the full turn by the count spaces the rays evenly; 8 rays stand 45 degrees apart.
    const a = (i * 2 * Math.PI) / count;
    // Both ends of a ray share one cosine and sine, which keeps the stroke on a line through the
    // centre.
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each ray starts with its own M, so the pen lifts between rays and they are not joined up.
    // For rays(12, 12, 7.5, 10.5) the first is M19.50 12.00L22.50 12.00 and the second M17.30
    // 17.30L19.42 19.42.
    parts.push(
      `M${(cx + from * c).toFixed(2)} ${(cy + from * s).toFixed(2)}L${(cx + to * c).toFixed(2)} ${(cy + to * s).toFixed(2)}`,
    );
  }
  // The pieces need no separator because each begins with a command letter. The path sets no paint
  // of its own and takes stroke, width and caps from the group that glyph wraps around it.
  return `<path d="${parts.join('')}"/>`;
}

/**
 * Path data with the nose up at (12, 1.5). airplaneRight turns the same path 90 degrees about (12,
 * 12), which puts the nose at (22.5, 12), so a change to the shape must fit the box in both
 * positions.
 */
const PLANE =
  'M12 1.5c1 0 1.6 1 1.6 2.2V9l8.4 5v2.2l-8.4-2.6v4.6l2.6 2v1.8L12 21l-4.2 1v-1.8l2.6-2v-4.6L2 16.2V14l8.4-5V3.7c0-1.2.6-2.2 1.6-2.2z';
/**
 * A wave from x 2 to x 22 around height y: up, down, up, in steps of 7, 7 and 6. The numbers after
 * the second curve repeat the s command, which mirrors the previous control point and keeps the
 * joins smooth. The curve strays 1.5 units from y, so WAVE(19.5) reaches 21 and, with half a
 * stroke of 1, 22. The path is open and is meant to be stroked.
 */
const WAVE = (y: number) => `M2 ${y}c2.5-2 4.5-2 7 0s4.5 2 7 0 4.5-2 6 0`;
/**
 * Two arcs between the same two points: the long way round on the left, then back along a
 * shallower curve that hollows out the right side. The closing z lets one outline serve as both
 * the filled and the stroked moon.
 */
const MOON = 'M15 3a9 9 0 1 0 6.5 14.5A7.5 7.5 0 0 1 15 3z';
/**
 * The tip is at (12, 22) and the round head has radius 7 around (12, 10). The marker entries put
 * their inner circle at that same centre, so moving the head means moving those circles too.
 */
const PIN = 'M12 22s7-6.8 7-12a7 7 0 0 0-14 0c0 5.2 7 12 7 12z';
/**
 * A closed outline, shared by the stroked phone and the filled phoneFilled.
 */
const HANDSET =
  'M5.5 3.5h3.2l1.8 4.6-2.3 1.5a11 11 0 0 0 6.2 6.2l1.5-2.3 4.6 1.8v3.2a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 3.5 5.7a2 2 0 0 1 2-2.2z';
const FLAME =
  'M12 22.5c-4.2 0-7.2-3-7.2-7 0-4.3 3.2-6.4 4.3-10.7 2.1 1.8 3.2 4 3.2 6.1 1.1-.9 1.9-2.4 2-4.1 3 2 5 5.2 5 8.7 0 4-3 7-7.3 7z';
/**
 * Unlike the path strings above, this constant holds whole elements, so it is used as a glyph
 * source directly and never inside a d attribute. wifiOff appends a slash to it. The three arcs
 * are stroked, while the dot is filled through F.
 */
const WIFI =
  '<path d="M3 9.5a13 13 0 0 1 18 0"/><path d="M6.3 13a8.3 8.3 0 0 1 11.4 0"/><path d="M9.6 16.4a3.6 3.6 0 0 1 4.8 0"/>' +
  `<circle cx="12" cy="19.6" r="1.4" ${F}/>`;

/**
 * Glyph name to inner markup, without an svg or group around it. Parts without F come out as
 * outlines because the group in glyph has fill none. A literal colour stays as written, which is
 * how markerFilled keeps its white centre whatever the icon colour. The keys are plain strings to
 * the type checker, so a renamed glyph that a picture table still asks for shows up as an error
 * from glyph when that picture is drawn, not at compile time.
 */
export const glyphSources: Record<string, string> = {
  // app icons
  settings:
    '<path d="M3 6h18M3 12h18M3 18h18"/>' +
    `<circle cx="8" cy="6" r="2.4" ${F}/><circle cx="16" cy="12" r="2.4" ${F}/><circle cx="10" cy="18" r="2.4" ${F}/>`,
  airplane: `<path d="${PLANE}" ${F}/>`,
  airplaneRight: `<path d="${PLANE}" ${F} transform="rotate(90 12 12)"/>`,
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  phone: `<path d="${HANDSET}"/>`,
  phoneFilled: `<path d="${HANDSET}" ${F}/>`,
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r="1.3" ${F}/>`,
  star: `<polygon points="${star(12, 12.5, 10, 4.3)}" ${F}/>`,
  starOutline: `<polygon points="${star(12, 12.5, 10, 4.3)}"/>`,
  reviews: '<path d="M4 4.5h16v11.5H10l-5 4v-4H4z"/><path d="M8 8.5h8M8 12h5"/>',
  marker: `<path d="${PIN}"/><circle cx="12" cy="10" r="2.5"/>`,
  markerFilled: `<path d="${PIN}" ${F}/><circle cx="12" cy="10" r="2.6" fill="#ffffff" stroke="none"/>`,
  pen: '<path d="M4 20l1.2-4.8L16 4.4l3.6 3.6L8.8 18.8z"/><path d="M14 6.4l3.6 3.6"/>',
  monitor: '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M8 20h8M12 16v4"/>',
  online:
    '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M8 20h8M12 16v4"/>' +
    `<path d="M7.5 9a6.4 6.4 0 0 1 9 0"/><path d="M9.8 11.3a3.2 3.2 0 0 1 4.4 0"/><circle cx="12" cy="13.3" r="1.1" ${F}/>`,
  moon: `<path d="${MOON}" ${F}/>`,
  moonOutline: `<path d="${MOON}"/>`,
  people:
    '<circle cx="9" cy="8" r="3.2"/><path d="M3 20a6 6 0 0 1 12 0"/><circle cx="17" cy="9" r="2.5"/><path d="M15.5 14.3a5 5 0 0 1 6.5 4.7"/>',
  hotel:
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2M3 21h18"/>',
  cutlery: '<path d="M7 3v18M4.5 3v5a2.5 2.5 0 0 0 5 0V3M16 21V3c3 1.2 4 4.5 4 8.5h-4"/>',
  back: '<path d="M15 4l-8 8 8 8"/>',
  close: '<path d="M5.5 5.5l13 13M18.5 5.5l-13 13"/>',
  chevronRight: '<path d="M9 4l8 8-8 8"/>',
  arrowDownRight: '<path d="M6 6l12 12M18 8v10H8"/>',
  arrowUpRight: '<path d="M6 18L18 6M8 6h10v10"/>',
  sun: `<circle cx="12" cy="12" r="4.5"/>${rays(12, 12, 7.5, 10.5)}`,
  sunFilled: `<circle cx="12" cy="12" r="5" ${F}/>${rays(12, 12, 7.5, 10.5)}`,
  rub: '<path d="M8.5 21V3h5a4.5 4.5 0 0 1 0 9H5.5M5.5 16.5h9"/>',
  search: '<circle cx="10" cy="10" r="6.5"/><path d="M15 15l6 6"/>',
  flame: `<path d="${FLAME}" ${F}/>`,
  dots: `<circle cx="5" cy="12" r="2.3" ${F}/><circle cx="12" cy="12" r="2.3" ${F}/><circle cx="19" cy="12" r="2.3" ${F}/>`,
  palm:
    '<path d="M12.5 21.5c.3-5.5-.2-9.5-1.5-12.5"/><path d="M3 21.5h18"/>' +
    '<path d="M11 9c-2-3.2-6-3.4-8.5-1.2 3-.6 6 0 8.5 1.2zM11 9c2-3.2 6.2-3.2 9-.8-3.2-.8-6.2-.4-9 .8zM11 9c-3.2.2-5.4 2.4-6 5.5 2-2 4-3.4 6-5.5zM11 9c3.2.3 5.3 2.6 5.8 5.8-2-2.2-3.8-3.6-5.8-5.8z"/>',
  check: '<path d="M4.5 12.5l5 5 10-11"/>',
  megaphone:
    '<path d="M3 9.5v5h3.5L16 20V4L6.5 9.5z"/><path d="M19 9a4 4 0 0 1 0 6M7 14.5l1.2 6h3L10 15.5"/>',
  // facilities
  wifi: WIFI,
  wifiOff: `${WIFI}<path d="M4 3l16 18"/>`,
  exchange: '<path d="M4 8h15l-3.5-3.5M20 16H5l3.5 3.5"/>',
  bell: '<path d="M5 17.5a7 7 0 0 1 14 0z"/><path d="M3.5 20.5h17M12 10.5V8M10 7.5h4"/>',
  elevator:
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 10.5l3-3 3 3M9 13.5l3 3 3-3"/>',
  diamond: '<path d="M6.5 4h11l3.5 5-9 11L3 9z"/><path d="M3 9h18M9.5 4L12 9l2.5-5M12 9v11"/>',
  key: '<circle cx="7.5" cy="12" r="4"/><path d="M11.5 12H21M18 12v3M21 12v2.5"/>',
  suitcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4h6v3M7 7v13M17 7v13"/>',
  leaf: '<path d="M5 19C5 9.5 11 4 20 4c0 9-5.5 15-15 15z"/><path d="M5 19l8.5-8.5"/>',
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 10V7a3 3 0 0 1 6 0v3"/>',
  temple: '<path d="M4 21V11l8-6 8 6v10z"/><path d="M12 1.5V6M10 3.2h4M10 21v-5h4v5"/>',
  gift: '<rect x="4" y="10" width="16" height="10.5"/><path d="M3 10h18M12 10v10.5"/><path d="M12 10C10 5.5 6 5.5 6 8.2c0 1.5 2.5 1.8 6 1.8s6-.3 6-1.8C18 5.5 14 5.5 12 10z"/>',
  racket:
    '<ellipse cx="9.5" cy="9.5" rx="5.5" ry="7" transform="rotate(-45 9.5 9.5)"/><path d="M13.6 13.6L20.5 20.5M6 9.5l3.5-3.5M7.5 13l5.5-5.5"/>',
  dumbbell: '<path d="M6.5 7.5v9M3.5 10v4M17.5 7.5v9M20.5 10v4M6.5 12h11"/>',
  flag: '<path d="M7 21V3l11 4-11 4"/><path d="M3.5 21h8"/>',
  sail: '<path d="M12 3v14h7zM10 6.5L5 17h5z"/><path d="M3.5 20c4 1.6 13 1.6 17 0"/>',
  mountain: '<path d="M2 20l7-12 4 6 3-4 6 10z"/>',
  snow: '<path d="M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6"/><path d="M9.5 4l2.5 1.7L14.5 4M9.5 20l2.5-1.7 2.5 1.7"/>',
  fish: `<path d="M3 12c4.2-6 10.8-6 15 0-4.2 6-10.8 6-15 0z"/><path d="M18 12l3.5-3.5v7z"/><circle cx="7.5" cy="11" r="1" ${F}/>`,
  bike: '<circle cx="5.5" cy="16" r="3.8"/><circle cx="18.5" cy="16" r="3.8"/><path d="M5.5 16l4-8h5.5l3.5 8M9.5 8l3 8H5.5M14 5h3"/>',
  waves: `<path d="${WAVE(9)}"/><path d="${WAVE(15)}"/>`,
  ball: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c3.5 3 3.5 15 0 18M12 3c-3.5 3-3.5 15 0 18"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4.5h6V7M3 12.5h18M12 11v3"/>',
  news: '<rect x="4" y="4" width="16" height="16" rx="1"/><path d="M7 8h10M7 12h4M7 16h4M14 12h3v4h-3z"/>',
  safe: '<rect x="3" y="3.5" width="18" height="16" rx="2"/><circle cx="12" cy="11.5" r="4"/><path d="M12 7.5V9M6.5 19.5v2M17.5 19.5v2"/>',
  thermo: '<path d="M10 14.2V5a2 2 0 0 1 4 0v9.2a4.2 4.2 0 1 1-4 0z"/><path d="M12 9v8"/>',
  fridge: '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M6 9h12M9 5v2M9 12v3"/>',
  glass: '<path d="M5 4h14l-7 8.5zM12 12.5V20M8 20.5h8"/>',
  shower:
    '<path d="M5 21V7.5a4 4 0 0 1 8 0V9"/><path d="M9 9h8"/><path d="M10.5 12.5v1M13 12.5v1M15.5 12.5v1M10.5 16v1M13 16v1M15.5 16v1M11.8 19.3v1M14.3 19.3v1"/>',
  pot: '<path d="M4 10h16v6a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z"/><path d="M2 10h20M9 7c0-1.2 1-1.5 1-3M14 7c0-1.2 1-1.5 1-3"/>',
  cigarette:
    '<rect x="2" y="13" width="17" height="4"/><path d="M15 13v4M21.5 13v4M19 10c0-2.2 2.2-2.2 2.2-4.5"/>',
  wheelchair: `<circle cx="11" cy="4" r="2" ${F}/><path d="M11 7.5v6h5.5l2.5 6M11 10.5h5"/><path d="M8 11a6 6 0 1 0 8.5 7.2"/>`,
  speaker:
    '<path d="M3.5 9h4l5.5-4.5v15L7.5 15h-4z"/><path d="M16.5 9a4 4 0 0 1 0 6M19 6a8 8 0 0 1 0 12"/>',
  heart:
    '<path d="M12 20.5s-8.5-5-8.5-11.2a4.6 4.6 0 0 1 8.5-2.5 4.6 4.6 0 0 1 8.5 2.5C20.5 15.5 12 20.5 12 20.5z"/>',
  paw:
    `<ellipse cx="12" cy="16" rx="5" ry="4" ${F}/><ellipse cx="5" cy="10" rx="2" ry="2.6" ${F}/><ellipse cx="9.2" cy="6" rx="2" ry="2.6" ${F}/>` +
    `<ellipse cx="14.8" cy="6" rx="2" ry="2.6" ${F}/><ellipse cx="19" cy="10" rx="2" ry="2.6" ${F}/>`,
  cup: '<path d="M4 8.5h13v4.5a6 6 0 0 1-6 6h-1a6 6 0 0 1-6-6z"/><path d="M17 10.5h2a2.2 2.2 0 0 1 0 4.4h-2.4M8 2.5v3M12 2.5v3M3 21.5h15"/>',
  ticket:
    '<path d="M3 7h18v3.2a1.8 1.8 0 0 0 0 3.6V17H3v-3.2a1.8 1.8 0 0 0 0-3.6z"/><path d="M14.5 7.5v2M14.5 11v2M14.5 14.5v2"/>',
  car: '<path d="M3 16.5V12l2.2-5h13.6L21 12v4.5z"/><path d="M3 12h18"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>',
  iron: '<path d="M2.5 18h18v-3.5A6.5 6.5 0 0 0 14 8H7.5"/><path d="M2.5 18L5 12h15.5M7.5 8V6h7"/>',
  shirt: '<path d="M8.5 3L3 7l3 3.5 2-1.2V21h8V9.3l2 1.2L21 7l-5.5-4a3.5 3.5 0 0 1-7 0z"/>',
  map: '<path d="M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z"/><path d="M9 3v15M15 6v15"/>',
  dice:
    `<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="8.5" cy="8.5" r="1.4" ${F}/><circle cx="15.5" cy="8.5" r="1.4" ${F}/>` +
    `<circle cx="12" cy="12" r="1.4" ${F}/><circle cx="8.5" cy="15.5" r="1.4" ${F}/><circle cx="15.5" cy="15.5" r="1.4" ${F}/>`,
  mic: '<rect x="9" y="2.5" width="6" height="11.5" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M8.5 21.5h7"/>',
  target: `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.6" ${F}/>`,
  book: '<path d="M4 19.5V5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2 2 2 0 0 0 2 2h14"/>',
  smile: `<circle cx="12" cy="12" r="9"/><path d="M8 14.2a5 5 0 0 0 8 0"/><circle cx="9" cy="9.8" r="1.2" ${F}/><circle cx="15" cy="9.8" r="1.2" ${F}/>`,
  pool: `<path d="M8 16V5.5a2.2 2.2 0 0 1 4.4 0M15.6 16V5.5a2.2 2.2 0 0 1 4.4 0M8 8.5h7.6M8 12.5h7.6"/><path d="${WAVE(19.5)}"/>`,
  spring: `<path d="${WAVE(18)}"/><path d="M8 13.5c-1.8-2 1.8-3 0-5.5M12 13.5c-1.8-2 1.8-3 0-5.5M16 13.5c-1.8-2 1.8-3 0-5.5"/>`,
  boat: '<path d="M2.5 14h19L18 19.5H6z"/><path d="M12 14V3.5l6.5 8.5H12"/>',
  lotus:
    '<path d="M12 20c-4-3-4-9 0-14 4 5 4 11 0 14z"/><path d="M12 20c-5 0-9-3-10-8 4 0 7 2 9.5 5.5M12 20c5 0 9-3 10-8-4 0-7 2-9.5 5.5"/>',
  scissors:
    '<circle cx="6" cy="18" r="3"/><circle cx="18" cy="18" r="3"/><path d="M8 16L18 2.5M16 16L6 2.5"/>',
  bath: '<path d="M3 12h18v3a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M6 12V5.5a2.2 2.2 0 0 1 4.4 0M6.5 20l-1.5 2M17.5 20l1.5 2"/>',
  medical: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  child: `<circle cx="12" cy="4.8" r="2.5" ${F}/><path d="M12 8.5V15M6.5 10l5.5 2 5.5-2M8.5 21.5L12 15l3.5 6.5"/>`,
  gamepad: `<rect x="2" y="7" width="20" height="11" rx="5.5"/><path d="M7 10v5M4.5 12.5h5"/><circle cx="15" cy="11" r="1.3" ${F}/><circle cx="18" cy="14" r="1.3" ${F}/>`,
  slide: '<path d="M4 21V4h4v5c6 0 6 12 12.5 12"/><path d="M4 9h4"/>',
  bed: '<path d="M3 19.5V5.5M3 14h18v5.5M21 14v-2.8a3.2 3.2 0 0 0-3.2-3.2H10v6"/><circle cx="6.5" cy="10.5" r="1.9"/>',
  umbrella: '<path d="M3 12a9 9 0 0 1 18 0z"/><path d="M12 3v-.5M12 12v7.5a2 2 0 0 0 4 0"/>',
  seaDistance: `<path d="${WAVE(17.5)}"/><path d="M4 8h16M7 5l-3 3 3 3M17 5l3 3-3 3"/>`,
  sortAsc: '<path d="M4 20h3v-5H4zM10.5 20h3V10h-3zM17 20h3V4h-3z"/>',
  sortDesc: '<path d="M4 20h3V4H4zM10.5 20h3V10h-3zM17 20h3v-5h-3z"/>',
  owl: `<circle cx="7" cy="13" r="4.5"/><circle cx="17" cy="13" r="4.5"/><circle cx="7" cy="13" r="1.6" ${F}/><circle cx="17" cy="13" r="1.6" ${F}/><path d="M2 8.5c2.5-2 5.5-3 10-3s7.5 1 10 3M10.5 18.5L12 21l1.5-2.5"/>`,
  metro: '<path d="M3.5 19L7.5 5l4.5 9 4.5-9 4 14M2 19h5M17 19h5"/>',
};

/** SVG elements of glyph `name` in a 24 x 24 box, stroked/filled with `color`. */
export function glyph(name: string, color: string, strokeWidth = 2): string {
  const source = glyphSources[name];
  // The index type promises a string for any name, so a misspelt one has to be caught at run time.
  // The message carries the name, which points to the wrong table entry.
  if (source === undefined) throw new Error(`No glyph ${name}`);
  // The group supplies the defaults and each F element overrides them with its own fill and no
  // stroke. The search text includes the quotes, so just a whole attribute value of @ is replaced:
  // with #336699, an F element gets fill="#336699". The stroke width is in grid units and grows
  // with any scaling around the group; 2 units at scale 2.52 come out about 5 pixels wide.
  return (
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${source.replaceAll('"@"', `"${color}"`)}</g>`
  );
}
