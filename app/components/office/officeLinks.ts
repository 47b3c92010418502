import type { Office } from '@/api/types';
import type { LinkScheme } from '@/platform/links';
import { webMapUrl } from '@/platform/mapView/webMapUrl';

/** WhatsApp's click-to-chat root; the number follows it. */
export const WHATSAPP_CHAT_ROOT = 'https://wa.me/';

export interface OfficeLink {
  url: string;
  schemes: readonly LinkScheme[];
  /** Shown when the phone takes no app for the link. */
  failureText: string;
}

type Os = string;

/** A phone number fit for a link: its digits, with the leading "+" kept. */
export function linkNumber(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  if (raw === 0 || raw === '') return null;
  const text = String(raw).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return (text.startsWith('+') ? '+' : '') + digits;
}

const COORDINATE = /^[+-]?\d+(\.\d+)?$/;

/** One coordinate in its received form, when it is a plain decimal number. */
export function linkCoordinate(raw: unknown): string | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : null;
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  return COORDINATE.test(text) ? text : null;
}

/** Latitude and longitude of `geo`, or null when either is missing or not a number. */
export function officeCoordinates(geo: unknown): [string, string] | null {
  if (!Array.isArray(geo) || geo.length < 2) return null;
  const lat = linkCoordinate(geo[0]);
  const lon = linkCoordinate(geo[1]);
  return lat !== null && lon !== null ? [lat, lon] : null;
}

export function mapLink(office: Office, os: Os): OfficeLink | null {
  const point = officeCoordinates(office.geo);
  if (!point) return null;
  const [lat, lon] = point;
  const failureText = 'Не удается открыть карты';
  if (os === 'ios')
    return { url: `maps://app?daddr=${lat}+${lon}`, schemes: ['maps'], failureText };
  if (os === 'android') {
    return { url: `geo:${lat}, ${lon}?q=${lat}, ${lon}`, schemes: ['geo'], failureText };
  }
  // The browser has no maps app: a map page opens in a new tab.
  return { url: webMapUrl(lat, lon), schemes: ['https'], failureText };
}

export function callLink(office: Office, os: Os): OfficeLink | null {
  const phone = linkNumber(office.phone);
  if (!phone) return null;
  // iOS takes "tel://"; Android and the browser the plain "tel:".
  const url = os === 'ios' ? `tel://${phone}` : `tel:${phone}`;
  return { url, schemes: ['tel'], failureText: 'Не удается открыть' };
}

export function whatsAppLink(office: Office): OfficeLink | null {
  const number = linkNumber(office.watsapp);
  if (!number) return null;
  return {
    url: WHATSAPP_CHAT_ROOT + number,
    schemes: ['https'],
    failureText: 'Не удается открыть whatsapp',
  };
}

export function viberLink(office: Office): OfficeLink | null {
  const number = linkNumber(office.viber);
  if (!number) return null;
  return {
    url: `viber://contact?number=${number.replace('+', '')}`,
    schemes: ['viber'],
    failureText: 'Не удается открыть viber',
  };
}
