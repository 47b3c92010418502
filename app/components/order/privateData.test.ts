/*
 * Covers the customer's data from typed or stored values to the record that is saved. Phones are
 * brought into the mask, the form is filled from the stored slice, its fields are checked, and the
 * record is written in a fixed order. The last group settles which office is shown for a stored
 * id.
 */
import type { Office } from '@/api/types';
import {
  formErrors,
  hasErrors,
  initialForm,
  phoneRawValue,
  privateDataRecord,
  shownOffice,
} from './privateData';

describe('phoneRawValue', () => {
  // The mask takes ten digits after `+7`, the first of them a 9. So a leading 8 or +7 is not
  // counted among the ten, and of the twelve digits in 916123456789 the last two are cut. A lone 8
  // leaves just the opening `+7 (`, while null gives an empty text.
  it.each([
    ['ten typed digits', '9161234567', '+7 (916) 123-45-67'],
    ['a complete stored number stays as it is', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['one digit missing', '916123456', '+7 (916) 123-45-6'],
    ['a first digit other than 9 is not taken', '8', '+7 ('],
    ['an 8 before the number is dropped', '89161234567', '+7 (916) 123-45-67'],
    ['a pasted +7 number', '+79161234567', '+7 (916) 123-45-67'],
    ['digits beyond the mask are cut', '916123456789', '+7 (916) 123-45-67'],
    ['nothing', null, ''],
  ])('%s', (_label, text, shown) => {
    expect(phoneRawValue(text)).toBe(shown);
  });
});

describe('formErrors', () => {
  // Each case changes at most one field of this record, so the flags of the other fields must stay
  // false.
  const valid = { name: 'Анна', phone: '+7 (916) 123-45-67', office: 3 as string | number | null };
  it.each([
    ['all valid', {}, { isNameError: false, isPhoneError: false, isOfficeError: false }],
    [
      'a name of blanks passes',
      { name: '   ' },
      { isNameError: false, isPhoneError: false, isOfficeError: false },
    ],
    ['empty name', { name: '' }, { isNameError: true, isPhoneError: false, isOfficeError: false }],
    [
      '17 characters of phone',
      { phone: '+7 (916) 123-45-6' },
      { isNameError: false, isPhoneError: true, isOfficeError: false },
    ],
    [
      'empty phone',
      { phone: '' },
      { isNameError: false, isPhoneError: true, isOfficeError: false },
    ],
    [
      'a name beyond 100 characters',
      { name: 'А'.repeat(101) },
      { isNameError: true, isPhoneError: false, isOfficeError: false },
    ],
    [
      'no office',
      { office: null },
      { isNameError: false, isPhoneError: false, isOfficeError: true },
    ],
    [
      'office id 0 counts as chosen',
      { office: 0 },
      { isNameError: false, isPhoneError: false, isOfficeError: false },
    ],
  ])('%s', (_label, change, expected) => {
    const errors = formErrors({ ...valid, ...change });
    expect(errors).toEqual(expected);
    // The expected value comes from the same table row: true as soon as one of its three flags is
    // true.
    expect(hasErrors(errors)).toBe(Object.values(expected).some(Boolean));
  });
});

describe('initialForm and the stored record', () => {
  it('starts empty from an empty slice and keeps the stored values as they are', () => {
    expect(initialForm({ name: null, phone: null, email: null, office: null })).toEqual({
      name: '',
      phone: '',
      email: '',
      office: null,
    });
    // The blanks around the name and the text id must survive. Turning '12' into a number would
    // break the office lookup, which matches ids exactly.
    const stored = { name: ' Анна ', phone: '+7 (916) 123-45-67', email: '', office: '12' };
    expect(initialForm(stored)).toEqual(stored);
  });

  // A name of 100 letters passes and one of 101 is an error, so cutting at 100 keeps the longest
  // start of the name that the form accepts.
  it('takes no more of a stored name than the form can confirm', () => {
    const form = initialForm({ name: 'Я'.repeat(1_000_000), phone: null, email: null, office: 1 });
    expect(form.name).toBe('Я'.repeat(100));
    expect(formErrors({ ...form, phone: '+7 (916) 123-45-67' }).isNameError).toBe(false);
  });

  // The input lists its members in reverse. Comparing the JSON text catches a changed order, which
  // `toEqual` would let through.
  it('writes its members in the stored order', () => {
    const record = privateDataRecord({ office: 5, email: 'a@b.ru', phone: 'p', name: 'n' });
    expect(JSON.stringify(record)).toBe('{"name":"n","phone":"p","email":"a@b.ru","office":5}');
  });
});

describe('shownOffice', () => {
  const offices = [
    { id: 1, metro: 'Арбатская' },
    { id: '2', metro: 'Сокол' },
  ] as Office[];
  // An id that matches nothing falls back to the first office, but null shows none: no choice is
  // kept apart from a choice that is no longer listed.
  it.each([
    ['a number does not match a text id', 2 as number | string | null, offices, 'Арбатская'],
    ['found by exact id', '2', offices, 'Сокол'],
    ['an id not in the list shows the first office', 9, offices, 'Арбатская'],
    ['no office chosen', null, offices, undefined],
    ['an empty list', 1, [], undefined],
  ])('%s', (_label, office, list, metro) => {
    expect(shownOffice(list, office)?.metro).toBe(metro);
  });
});
