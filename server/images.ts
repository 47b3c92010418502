// Pictures and simple pages drawn on the fly, so every address in the data
// resolves on this server.

import { findCountry } from './data/places';
import { hashText } from './random';

/**
 * One pass over the text means the ampersands of inserted entities are not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!); // prettier-ignore

const SIZES: Record<string, [number, number]> = {
  hotels: [800, 450],
  news: [850, 500],
  daytours: [850, 500],
  countries: [600, 400],
};

/**
 * Builds the Russian label from the path pieces: hotels with 12 and 3 gives "Отель 12 · фото 3".
 * For news and daytours the number is the piece after the first hyphen, so "promo-7" gives "Акция
 * 7", and a name without a hyphen is shown whole.
 */
function caption(kind: string, parts: string[]): string {
  const last = parts[parts.length - 1] ?? '';
  if (kind === 'hotels') return `Отель ${parts[0] ?? ''} · фото ${last}`;
  if (kind === 'news') return `Акция ${last.split('-')[1] ?? last}`;
  if (kind === 'daytours') return `Тур дня ${last.split('-')[1] ?? last}`;
  if (kind === 'countries') return findCountry(last)?.name ?? `Страна ${last}`;
  return parts.join(' ');
}

/** An SVG picture for /images/<kind>/<name>.svg; null for other paths. */
export function pictureSvg(path: string): string | null {
  // The name may contain slashes, which later split it into caption parts, but no dots.
  const m = /^\/images\/([a-z]+)\/([A-Za-z0-9/_-]+)\.svg$/.exec(path);
  if (!m) return null;
  const kind = m[1]!;
  const parts = m[2]!.split('/');
  // A kind without an entry still gets a picture, at 800 by 480.
  const [w, h] = SIZES[kind] ?? [800, 480];
  // Colours come from the path alone, so nothing has to be stored per picture. The second hue
  // wraps round the colour circle: 340 gives 20.
  const hue = hashText(path) % 360;
  const hue2 = (hue + 40) % 360;
  // Keeps the sun inside the frame. For a width of 800 the centre falls between 60 and 739, and
  // the radius at height 450 is 54.
  const sun = 60 + (hashText(`${path}:sun`) % (w - 120));
  const text = escapeXml(caption(kind, parts));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${hue2},65%,38%)"/>
</linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${sun}" cy="${Math.round(h * 0.28)}" r="${Math.round(h * 0.12)}" fill="hsl(48,95%,70%)" opacity="0.9"/>
<path d="M0 ${Math.round(h * 0.72)} Q ${w / 4} ${Math.round(h * 0.62)} ${w / 2} ${Math.round(h * 0.72)} T ${w} ${Math.round(h * 0.72)} V ${h} H 0 Z" fill="hsl(${(hue + 180) % 360},55%,40%)" opacity="0.55"/>
<text x="${w / 2}" y="${Math.round(h * 0.9)}" font-family="Arial, sans-serif" font-size="${Math.round(h / 12)}" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`;
}

/** TripAdvisor-style rating strip: five circles filled up to the rating. */
export function ratingSvg(path: string): string | null {
  const m = /^\/img\/cdsi\/img2\/ratings\/traveler\/(\d(?:\.\d)?)-[A-Za-z0-9]*-5\.png$/.exec(path);
  if (!m) return null;
  // The pattern admits a digit up to 9, so larger ratings are cut to five full circles.
  const rating = Math.max(0, Math.min(5, Number(m[1])));
  const circles = Array.from({ length: 5 }, (_, i) => {
    // A rating of 3.5 fills three circles, half of the fourth and none of the fifth. Any fraction
    // counts as half, so 4.1 and 4.9 look alike.
    const fill = rating >= i + 1 ? 1 : rating > i ? 0.5 : 0;
    const cx = 10 + i * 20;
    // The arc runs from top to bottom along the left side, so the left half is filled.
    const half = fill === 0.5 ? `<path d="M${cx} 2 A8 8 0 0 0 ${cx} 18 Z" fill="#00AA6C"/>` : '';
    return `<circle cx="${cx}" cy="10" r="7.5" fill="${fill === 1 ? '#00AA6C' : 'none'}" stroke="#00AA6C" stroke-width="1.5"/>${half}`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="20" viewBox="0 0 100 20">${circles}</svg>`;
}

/** A small HTML page for the site, TripAdvisor and tour links in the data. */
export function pageHtml(path: string): string {
  const m = /^\/pages\/([a-z]+)\/([A-Za-z0-9_-]+)$/.exec(path);
  const titles: Record<string, string> = {
    tripadvisor: 'Отзывы путешественников',
    hotels: 'Сайт отеля',
    tours: 'Описание тура',
  };
  // Unlike the picture functions, a path that does not match still gets a page, with the bare
  // title. For hotels and 12 the title is "Сайт отеля 12".
  const title = escapeXml(m ? `${titles[m[1]!] ?? 'Страница'} ${m[2]}` : 'Страница');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:Arial,sans-serif;padding:16px"><h1>${title}</h1><p>Страница тестового сервера.</p></body></html>`;
}
