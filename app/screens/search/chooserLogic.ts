// The rules of the city list and the checklist: search, ticking and the
// shape of the lists they are handed.
import { usableOptions } from '@/api/shapes';
import type { FilterOption } from '@/api/types';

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

/**
 * The entries of a list handed to a chooser that it can draw (a usable id
 * and name); null when it is no list.
 */
export const drawableOptions = (list: unknown): FilterOption[] | null => usableOptions(list);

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
