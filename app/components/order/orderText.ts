import type { Id, Office, PrivateData } from '@/api/types';
import { isMaskedPhone, NAME_MAX_LENGTH } from './privateData';

/** What every later line of a request text starts with, after its line feed. */
export const ORDER_INDENT = ' '.repeat(14);
export const DAY_TOUR_ORDER_INDENT = ' '.repeat(16);

export const ONLINE_OFFICE_NAME = 'Офис онлайн продаж';

/** The first office whose id equals `officeId` exactly. */
export function findOffice(offices: readonly Office[], officeId: Id | null | undefined) {
  if (officeId == null) return undefined;
  return offices.find((office) => office.id === officeId);
}

/** How a request names the customer's office: its metro, else the online office. */
export function officeName(offices: readonly Office[], officeId: Id | null | undefined): string {
  const metro = findOffice(offices, officeId)?.metro;
  return typeof metro === 'string' && metro !== '' ? metro : ONLINE_OFFICE_NAME;
}

/**
 * The request number: the token's last 7 characters (all of a shorter one)
 * and the last 7 digits of the time in milliseconds.
 */
export function requestNumber(token: string, nowMs: number): string {
  return token.slice(-7) + String(Math.trunc(nowMs)).slice(-7);
}

/** What every sender's request starts with. */
export interface OrderHeader {
  appName: string;
  /** "ios" or "android"; the browser build writes "web". */
  platform: string;
  user: PrivateData;
  offices: readonly Office[];
  comment: string;
  requestNumber: string;
}

export interface OrderTextInput extends OrderHeader {
  /** The sender's own lines, each written on a line of its own. */
  lines: readonly string[];
  indent: string;
}

/** The application and the customer's lines that open every request text. */
export function orderHeaderRows(input: OrderHeader): string[] {
  const { user } = input;
  return [
    `Приложение: ${input.appName} (Platform: ${input.platform})`,
    `Имя клиента: ${user.name ?? ''}`,
    `Телефон клиента: ${user.phone ?? ''}`,
    `E-Mail клиента: ${user.email ?? ''}`,
    `Офис: ${officeName(input.offices, user.office)}`,
    `Комментарий: ${input.comment}`,
  ];
}

/** The text of an order request as the agency's operators read it. */
export function buildOrderText(input: OrderTextInput): string {
  const rows = [...orderHeaderRows(input), ...input.lines, `Заявка на тур: ${input.requestNumber}`];
  return rows.join(`\n${input.indent}`);
}

/**
 * Name, phone and office are what an order cannot go without. Stored data
 * the form would not have confirmed (a phone the mask does not write, a
 * name beyond any real one) sends the customer to the form again.
 */
export function hasOrderContacts(user: PrivateData): boolean {
  return (
    !!user.name &&
    user.name.length <= NAME_MAX_LENGTH &&
    isMaskedPhone(user.phone) &&
    user.office != null &&
    user.office !== ''
  );
}
