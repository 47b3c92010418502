// What the more tab's summary bar shows of the customer's data.
import type { PrivateData } from '@/api/types';
import { isWhiteColor, type Palette } from '@/theme/colors';
import { cappedName } from '@/components/order/privateData';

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
  if (given(name) && given(phone)) return { kind: 'filled', name: cappedName(name), phone };
  return { kind: 'empty', buttonText: FILL_TEXT };
}

/** The "О нас" link's colour: white, or the text colour where the link rows are white. */
export function aboutLinkColor(palette: Pick<Palette, 'MORE_BTN_BG' | 'WHITE' | 'TEXT'>): string {
  return isWhiteColor(palette.MORE_BTN_BG) ? palette.TEXT : palette.WHITE;
}
