// The customer's result filters: reading, changing and describing them.
import type { SelectedFilters } from '@/store/types';
import {
  anyOptionId,
  type BudgetRange,
  findFilter,
  type HotelFilter,
  isSliderFilter,
} from '@/components/hotelFilters/HotelFilterCatalogue';

export type { SelectedFilters } from '@/store/types';

/** A checkbox filter's entry as its list of chosen option ids; anything else reads as none. */
export function checkboxEntry(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The budget entry as a range, or null when nothing (usable) is chosen. */
export function budgetEntry(value: unknown): BudgetRange | null {
  if (typeof value !== 'object' || value === null) return null;
  const { from, to } = value as Record<string, unknown>;
  return isAmount(from) && isAmount(to) ? { from, to } : null;
}

/**
 * The record after one control change of filter `code`. A checkbox change
 * toggles `optionId` in the list ("ANY" empties it; the control's value is not
 * consulted); a slider change takes `value`, the pair [from, to]. The entry
 * keeps its place, a new one goes last; an unusable change returns `selected`.
 */
export function changeOption(
  selected: SelectedFilters,
  code: string,
  optionId: string | null | undefined,
  value: unknown,
): SelectedFilters {
  const filter = findFilter(code);
  if (!filter) return selected;
  if (isSliderFilter(filter)) {
    if (!Array.isArray(value) || !isAmount(value[0]) || !isAmount(value[1])) return selected;
    return { ...selected, [code]: { from: value[0], to: value[1] } };
  }
  if (typeof optionId !== 'string') return selected;
  if (optionId === anyOptionId) return { ...selected, [code]: [] };
  const list = checkboxEntry(selected[code]);
  const next = list.includes(optionId) ? list.filter((id) => id !== optionId) : [...list, optionId];
  return { ...selected, [code]: next };
}

/** Whether any filter has been touched (an emptied list counts). */
export function hasFilters(selected: SelectedFilters): boolean {
  return Object.keys(selected).length > 0;
}

/** The record as the search requests send it: empty lists and lists holding "ANY" left out. */
export function getParsedFilters(selected: SelectedFilters): SelectedFilters {
  const parsed: SelectedFilters = {};
  for (const [code, value] of Object.entries(selected)) {
    if (Array.isArray(value)) {
      if (value.length > 0 && !value.includes(anyOptionId)) parsed[code] = value;
    } else {
      parsed[code] = value;
    }
  }
  return parsed;
}

/** Whole roubles with a plain space before each group of three digits: 1250000 -> "1 250 000". */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return whole < 0 ? `-${digits}` : digits;
}

/** The value text of a closed filter row. */
export function filterValueText(filter: HotelFilter, selectedOptions: unknown): string {
  if (isSliderFilter(filter)) {
    const range = budgetEntry(selectedOptions) ?? filter.options;
    return `${formatMoney(range.from)}р. - ${formatMoney(range.to)}р.`;
  }
  const chosen = checkboxEntry(selectedOptions);
  if (chosen.length === 0) return filter.options[0]?.label ?? '';
  return chosen
    .map((id) => filter.options.find((option) => option.id === id)?.label)
    .filter((label): label is string => label !== undefined)
    .join(', ');
}
