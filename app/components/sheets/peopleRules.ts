import type { FilterOption, Id } from '@/api/types';
import { childAges, DEFAULT_CHILD_AGE } from './childAges';

export const ADULTS_MIN = 1;
export const ADULTS_MAX = 4;
export const CHILDREN_MIN = 0;
export const CHILDREN_MAX = 4;

/** What the people sheet edits: the counts and one age entry per child. */
export interface PeopleCounts {
  adults: number;
  children: number;
  ages: FilterOption[];
}

export type CountAction =
  'incrementAdult' | 'decrementAdult' | 'incrementChildren' | 'decrementChildren';

/**
 * One age entry per child: a list longer than `children` is cut, a shorter
 * one is filled up with the default age.
 */
export function alignAges(ages: readonly FilterOption[] | null | undefined, children: number) {
  const count = Number.isInteger(children) && children > 0 ? children : 0;
  const list = Array.isArray(ages) ? ages.slice(0, count) : [];
  while (list.length < count) list.push(DEFAULT_CHILD_AGE);
  return list;
}

/** The sheet's counts for the given selection values. */
export function peopleFromInputs(
  adults: number,
  children: number,
  ages: readonly FilterOption[] | null | undefined,
): PeopleCounts {
  return { adults, children, ages: alignAges(ages, children) };
}

/** Applies one press of a minus or plus button; outside its limit it changes nothing. */
export function applyCount(state: PeopleCounts, action: CountAction): PeopleCounts {
  switch (action) {
    case 'incrementAdult':
      return state.adults < ADULTS_MAX ? { ...state, adults: state.adults + 1 } : state;
    case 'decrementAdult':
      return state.adults > ADULTS_MIN ? { ...state, adults: state.adults - 1 } : state;
    case 'incrementChildren':
      return state.children < CHILDREN_MAX
        ? { ...state, children: state.children + 1, ages: [...state.ages, DEFAULT_CHILD_AGE] }
        : state;
    case 'decrementChildren':
      return state.children > CHILDREN_MIN
        ? { ...state, children: state.children - 1, ages: state.ages.slice(0, -1) }
        : state;
  }
}

/** The table entry for `id`, or the default age when the table has none. */
export function childAgeById(id: Id): FilterOption {
  // A browser picker hands the id back as text.
  return childAges.find((entry) => String(entry.id) === String(id)) ?? DEFAULT_CHILD_AGE;
}

/** The age list with the child at `index` given the age `id`. */
export function changeAge(ages: readonly FilterOption[], index: number, id: Id): FilterOption[] {
  if (index < 0 || index >= ages.length) return [...ages];
  const next = [...ages];
  next[index] = childAgeById(id);
  return next;
}

/** The label of the child row at `index`: "1 ребенок", "2 ребенок", ... */
export function childLabel(index: number): string {
  return `${index + 1} ребенок`;
}
