import type { FilterOption } from '@/api/types';

/** The ages a child can be given; the id is what a search request sends for the child. */
export const childAges: readonly FilterOption[] = Object.freeze([
  { id: 1, name: '< 2 лет' },
  { id: 2, name: '2 года' },
  { id: 3, name: '3 года' },
  { id: 4, name: '4 года' },
  { id: 5, name: '5 лет' },
  { id: 6, name: '6 лет' },
  { id: 7, name: '7 лет' },
  { id: 8, name: '8 лет' },
  { id: 9, name: '9 лет' },
  { id: 10, name: '10 лет' },
  { id: 11, name: '11 лет' },
  { id: 12, name: '12 лет' },
  { id: 13, name: '13 лет' },
  { id: 14, name: '14 лет' },
]);

/** The age of every newly added child, and the fallback of an unknown age id. */
export const DEFAULT_CHILD_AGE: FilterOption = childAges[1] as FilterOption;
