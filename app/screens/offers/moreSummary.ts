// What the more tab's summary bar shows of the customer's data.
import type { PrivateData } from '../../api/types';

export type MoreSummary =
  { kind: 'filled'; name: string; phone: string } | { kind: 'empty'; buttonText: string };

export const EDIT_TEXT = 'Редактировать';
export const FILL_TEXT = 'ЗАПОЛНИТЬ ДАННЫЕ';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Name and phone when both are set; otherwise the button that asks for them. */
export function moreSummary(
  user: Pick<PrivateData, 'name' | 'phone'> | null | undefined,
): MoreSummary {
  const name = user?.name;
  const phone = user?.phone;
  if (given(name) && given(phone)) return { kind: 'filled', name, phone };
  return { kind: 'empty', buttonText: FILL_TEXT };
}
