import type { DayTourFilterPair, FilterOption } from './types';

/** What the customer chose in the tour-of-the-day filter. */
export interface DayTourChoice {
  country: FilterOption | null;
  price: FilterOption | null;
  /** null: never chosen or cleared; a list (also empty) once the checklist handed one back. */
  options: FilterOption[] | null;
}

export const emptyChoice: DayTourChoice = { country: null, price: null, options: null };

/** The query pairs of a choice: price range, country, then each holiday type. */
export function filterForApi(choice: DayTourChoice): DayTourFilterPair[] {
  const pairs: DayTourFilterPair[] = [];
  if (choice.price) pairs.push({ priceRange: String(choice.price.id) });
  if (choice.country) pairs.push({ country: String(choice.country.id) });
  if (Array.isArray(choice.options)) {
    for (const option of choice.options) pairs.push({ [String(option.id)]: true });
  }
  return pairs;
}

/** The request lines of the selection request from the empty list. */
export function dayTourOrderBody(choice: DayTourChoice): string {
  const lines: string[] = [];
  if (choice.country) lines.push(`Страна: ${choice.country.name}`);
  if (choice.price) lines.push(`Диапазон цен: ${choice.price.name}`);
  if (Array.isArray(choice.options)) {
    const types = choice.options.map((option, index) => `${index + 1}) ${option.name}`);
    lines.push(`Тип отдыха: ${types.join('; ')}`);
  }
  return `\nПоиск (тур дня)\n${lines.map((line) => `${line} \n`).join('')}`;
}

/** The value of the holiday-type row: each chosen name followed by ", ". */
export function optionsLabel(options: FilterOption[] | null): string | null {
  if (!Array.isArray(options) || options.length === 0) return null;
  return options.map((option) => `${option.name}, `).join('');
}
