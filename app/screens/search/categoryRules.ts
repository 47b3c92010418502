import type { FilterOption } from '@/api/types';

/**
 * The number to draw on a star when `name` is a star rating ("4*" gives "4"),
 * else null. A name is a star rating when, with its first "*" removed, it
 * reads as a number; nothing left ("*") is no number.
 */
export function starNumber(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const rest = name.replace('*', '');
  if (rest.trim() === '') return null;
  return Number.isFinite(Number(rest)) ? rest : null;
}

export function isCategoryChosen(
  chosen: readonly FilterOption[] | null | undefined,
  category: FilterOption,
): boolean {
  return Array.isArray(chosen) && chosen.some((entry) => entry.id === category.id);
}

/** The choice after a press on `category`: added at the end, or removed when chosen. */
export function toggleCategory(
  chosen: readonly FilterOption[] | null | undefined,
  category: FilterOption,
): FilterOption[] {
  if (!Array.isArray(chosen)) return [category];
  return isCategoryChosen(chosen, category)
    ? chosen.filter((entry) => entry.id !== category.id)
    : [...chosen, category];
}
