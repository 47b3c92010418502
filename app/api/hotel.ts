// The hotel record as the hotel information screen reads it, and its check
// where it enters the screen. Values the app only shows stay as received.
import { isRecord } from './shapes';
import type { NamedPlace, TripAdvisorInfo } from './tours';
import type { Id } from './types';

/** A value the app shows as received: a text or a number. */
export type ShownValue = string | number;

export interface HotelAddress {
  street?: string;
  district?: string;
  house?: string;
  lat?: number | string;
  lon?: number | string;
}

export interface HotelServiceItem {
  /** A service code of the facility catalogue. */
  name: string;
  /** A note: free text, "FOR_AN_EXTRA_FEE", "ACROSS_THE_ROAD", empty or missing. */
  additionalInfo?: string;
}

/** A service group code to the hotel's services in that group, in the record's order. */
export type HotelActivities = Record<string, HotelServiceItem[]>;

export interface HotelInfo {
  id?: Id;
  images: string[];
  rating?: ShownValue | null;
  stars?: ShownValue | null;
  name?: string;
  resort?: NamedPlace | null;
  country?: NamedPlace | null;
  tripAdvisor?: TripAdvisorInfo | null;
  rooms?: ShownValue | null;
  address?: HotelAddress | null;
  oldName?: string;
  /** Address of the hotel's site. */
  link?: string;
  buildYear?: ShownValue | null;
  renovationYear?: ShownValue | null;
  activities: HotelActivities;
  description?: string;
}

const isShown = (value: unknown): value is ShownValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A shown field: kept when a text, a number or null; any other shape is dropped. */
function shown(raw: Record<string, unknown>, key: string): ShownValue | null | undefined {
  if (!(key in raw)) return undefined;
  const value = raw[key];
  if (value === null || isShown(value)) return value;
  return undefined;
}

function readAddress(value: unknown): HotelAddress | null {
  if (!isRecord(value)) return null;
  const address: HotelAddress = {};
  const street = text(value.street);
  const district = text(value.district);
  const house = text(value.house);
  if (street !== undefined) address.street = street;
  if (district !== undefined) address.district = district;
  if (house !== undefined) address.house = house;
  if (isShown(value.lat)) address.lat = value.lat;
  if (isShown(value.lon)) address.lon = value.lon;
  return address;
}

function readPlace(value: unknown): NamedPlace | null {
  if (!isRecord(value)) return null;
  const name = text(value.name);
  return name === undefined ? {} : { name };
}

/** Groups that are lists keep their items that name a service; anything else is left out. */
export function readActivities(value: unknown): HotelActivities {
  const activities: HotelActivities = {};
  if (!isRecord(value)) return activities;
  for (const [group, items] of Object.entries(value)) {
    if (!Array.isArray(items)) continue;
    activities[group] = items.flatMap((item): HotelServiceItem[] => {
      if (!isRecord(item) || typeof item.name !== 'string') return [];
      const note = text(item.additionalInfo);
      return [note === undefined ? { name: item.name } : { name: item.name, additionalInfo: note }];
    });
  }
  return activities;
}

/**
 * The hotel record handed to the screen, or null when it is not a record.
 * Fields of the wrong shape are dropped rather than failing the whole record.
 */
export function readHotelInfo(value: unknown): HotelInfo | null {
  if (!isRecord(value)) return null;
  const info: HotelInfo = {
    images: Array.isArray(value.images)
      ? value.images.filter((item): item is string => typeof item === 'string' && item !== '')
      : [],
    activities: readActivities(value.activities),
  };
  if (isShown(value.id)) info.id = value.id;
  for (const key of ['rating', 'stars', 'rooms', 'buildYear', 'renovationYear'] as const) {
    const field = shown(value, key);
    if (field !== undefined) info[key] = field;
  }
  for (const key of ['name', 'oldName', 'link', 'description'] as const) {
    const field = text(value[key]);
    if (field !== undefined) info[key] = field;
  }
  const resort = readPlace(value.resort);
  const country = readPlace(value.country);
  if (resort) info.resort = resort;
  if (country) info.country = country;
  if (isRecord(value.tripAdvisor)) info.tripAdvisor = value.tripAdvisor as TripAdvisorInfo;
  const address = readAddress(value.address);
  if (address) info.address = address;
  return info;
}
