// Shape checks of the server's answers, made where they enter the app. Lists
// are checked per entry: what cannot be drawn is dropped, the rest kept.
import type { FilterOption, Id } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records (entries of any server list). */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** One page: a record with a `pagination` record and a `data` list of records (or null). */
export function isPage(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { data, pagination } = value;
  return (data === null || isRecordList(data)) && isRecord(pagination);
}

/** A record holding a list of records under `key`. */
export function hasList(value: unknown, key: string): value is Record<string, unknown> {
  return isRecord(value) && isRecordList(value[key]);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** An id a row can be keyed by and sent back with: a finite number or a text with content. */
export function isUsableId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** An entry of an option list that can be drawn: a usable id and a name with content. */
export function isUsableOption(value: unknown): value is FilterOption {
  return (
    isRecord(value) &&
    isUsableId(value.id) &&
    typeof value.name === 'string' &&
    value.name.trim() !== ''
  );
}

/** The entries of an option list that can be drawn; null when the value is no list. */
export function usableOptions(value: unknown): FilterOption[] | null {
  return Array.isArray(value) ? value.filter(isUsableOption) : null;
}

/** The records of a list that carry a usable `id`; null when the value is no list. */
export function recordsWithId<T extends { id: Id }>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item) => isRecord(item) && isUsableId(item.id)) as T[];
}
