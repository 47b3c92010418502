/*
 * Checks which values join the caption: blank, null and undefined ones drop out, without leaving a
 * stray comma or a double space.
 */
import { nameWithValue } from './accessibleName';

describe('nameWithValue', () => {
  it.each([
    [['Откуда', 'Москва'], 'Откуда, Москва'],
    [['Дата вылета', '01 янв. - 10 февр.'], 'Дата вылета, 01 янв. - 10 февр.'],
    [['Куда', 'Турция', 'все курорты'], 'Куда, Турция все курорты'],
    [['Отели', 'Rixos', null, 'и еще 2'], 'Отели, Rixos и еще 2'],
    [['Цена тура', ' ', undefined], 'Цена тура'],
  ] as const)('%o reads %s', (parts, name) => {
    const [caption, ...values] = parts;
    expect(nameWithValue(caption, ...values)).toBe(name);
  });
});
