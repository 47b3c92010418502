// What the hotel information screen shows: the place line, the fact rows
// with the site address, and the photo counter.
import type { HotelInfo } from '@/api/hotel';
import { isAllowedLink, linkScheme } from '@/platform/links/schemes';

export interface FactRow {
  label: string;
  value: string;
  /** The page a tap on the value opens; only the site row has one. */
  link?: string | null;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Present, not empty and not zero (the number 0 or the text "0"). */
function isYear(value: unknown): boolean {
  const text = shown(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** The site address as shown: without a leading "http://" or "https://". */
export function siteText(link: string): string {
  return link.replace(/^\s*https?:\/\//i, '');
}

/**
 * The page a tap on the site opens in the web view: the address itself when
 * it is http(s), with "http://" put before an address without a scheme, and
 * none for any other scheme.
 */
export function sitePage(link: string): string | null {
  const address = link.trim();
  if (address === '') return null;
  if (isAllowedLink(address)) return address;
  if (linkScheme(address) !== null) return null;
  const page = `http://${address.replace(/^\/+/, '')}`;
  return isAllowedLink(page) ? page : null;
}

/** "resort, country", each as received. */
export function placeLine(info: HotelInfo): string {
  return `${shown(info.resort?.name)}, ${shown(info.country?.name)}`;
}

/** The rows of the facts block, in their order; rows without a value are left out. */
export function hotelFactRows(info: HotelInfo): FactRow[] {
  const rows: FactRow[] = [{ label: 'Номерной фонд', value: shown(info.rooms) }];
  const address = info.address;
  const addressRows = [
    ['Улица', address?.street],
    ['Район', address?.district],
    ['Дом', address?.house],
    ['Старое название', info.oldName],
  ] as const;
  for (const [label, value] of addressRows) {
    if (shown(value) !== '') rows.push({ label, value: shown(value) });
  }
  const link = shown(info.link);
  if (link.trim() !== '') rows.push({ label: 'Сайт', value: siteText(link), link: sitePage(link) });
  if (isYear(info.buildYear)) rows.push({ label: 'Год постройки', value: shown(info.buildYear) });
  if (isYear(info.renovationYear)) {
    rows.push({ label: 'Год ремонта', value: shown(info.renovationYear) });
  }
  return rows;
}

/** The 1-based number of the photo a carousel scrolled to `offset` shows. */
export function slideNumber(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1 || !Number.isFinite(offset)) return 1;
  const index = Math.round(offset / pageWidth);
  return Math.min(count, Math.max(1, index + 1));
}
