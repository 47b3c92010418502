// Rules of the private-data form: the phone mask, the start values, the
// confirmation test and the office shown in the form.
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { Id, Office, PrivateData } from '@/api/types';

/** "+7 (B99) 999-99-99": B takes only the digit 9, each 9 any digit. */
export const PHONE_MASK: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  /9/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
];

/** Length of a complete masked number. */
export const PHONE_LENGTH = 18;

/** The longest name taken as a real one; longer stored names are cut where drawn. */
export const NAME_MAX_LENGTH = 100;

/** At most the first `NAME_MAX_LENGTH` characters of a name. */
export const cappedName = (name: string): string => name.slice(0, NAME_MAX_LENGTH);

/** A phone exactly as the mask writes a complete number. */
export function isMaskedPhone(phone: string | null | undefined): boolean {
  return (
    typeof phone === 'string' && phone.length === PHONE_LENGTH && phoneRawValue(phone) === phone
  );
}

/** The phone text as the masked field shows it for `text`. */
export function phoneRawValue(text: string | null | undefined): string {
  return formatWithMask({ text: text ?? '', mask: PHONE_MASK }).masked;
}

export interface PrivateDataForm {
  name: string;
  phone: string;
  email: string;
  office: Id | null;
}

/** The form's start values from the `user` slice. */
export function initialForm(user: Partial<PrivateData> | null | undefined): PrivateDataForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const office = user?.office;
  return {
    name: cappedName(text(user?.name)),
    phone: text(user?.phone),
    email: text(user?.email),
    office: typeof office === 'number' || typeof office === 'string' ? office : null,
  };
}

export const isOfficeSet = (office: Id | null | undefined): office is Id =>
  office !== null && office !== undefined && office !== '';

export interface FormErrors {
  isNameError: boolean;
  isPhoneError: boolean;
  isOfficeError: boolean;
}

/**
 * Which fields fail the confirmation. `phone` is the phone as shown, so a
 * stored text that the mask would cut short never passes as complete.
 */
export function formErrors(form: { name: string; phone: string; office: Id | null }): FormErrors {
  return {
    isNameError: form.name === '' || form.name.length > NAME_MAX_LENGTH,
    isPhoneError: form.phone.length !== PHONE_LENGTH,
    isOfficeError: !isOfficeSet(form.office),
  };
}

export const hasErrors = (errors: FormErrors) =>
  errors.isNameError || errors.isPhoneError || errors.isOfficeError;

/**
 * The office drawn in the form: the first of the list with the chosen id,
 * else the list's first office (the choice itself is kept), else none.
 */
export function shownOffice(offices: readonly Office[], office: Id | null): Office | undefined {
  if (!isOfficeSet(office)) return undefined;
  return offices.find((entry) => entry.id === office) ?? offices[0];
}

/** The stored record, its members in the order the storage keeps them. */
export function privateDataRecord(form: PrivateDataForm): PrivateData {
  return { name: form.name, phone: form.phone, email: form.email, office: form.office };
}
