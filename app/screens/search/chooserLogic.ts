// The rules of the city list and the checklist: search, ticking and the
// shape of the lists they are handed.
import type { FilterOption } from '../../api/types';

/** The pseudo entry that heads every checklist; it never enters the choice. */
export const SELECT_ALL: FilterOption = { id: 'any', name: 'Выбрать все' };

export function isSelectAll(row: FilterOption): boolean {
  return row.id === SELECT_ALL.id;
}

/** A name matches when it holds the typed text anywhere, in any case; "" matches all. */
export function matchesSearch(name: string, text: string): boolean {
  return name.toLowerCase().includes(text.toLowerCase());
}

export function filterBySearch<T extends FilterOption>(list: readonly T[], text: string): T[] {
  return list.filter((option) => matchesSearch(option.name, text));
}

/** An entry's id as a whole number: a number, or its text form; null otherwise. */
export function wholeId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id === 'string' && /^-?\d+$/.test(id)) return Number(id);
  return null;
}

export function isOption(value: unknown): value is FilterOption {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

/** A server list of entries: every item has an id and a name. */
export function isOptionList(value: unknown): value is FilterOption[] {
  return Array.isArray(value) && value.every(isOption);
}

/** Ticked: the select-all row while nothing is chosen, or an entry of a chosen id. */
export function isRowTicked(row: FilterOption, selected: readonly FilterOption[]): boolean {
  if (isSelectAll(row)) return selected.length === 0;
  return selected.some((option) => option.id === row.id);
}

/** Removes every entry of that id. */
export function removeOption(selected: readonly FilterOption[], id: FilterOption['id']) {
  return selected.filter((option) => option.id !== id);
}

/** Appends the entry; the choice keeps the order of ticking. */
export function addOption(selected: readonly FilterOption[], option: FilterOption) {
  return [...selected, option];
}
