/*
 * Pins which sort orders each listed brand offers and in what sequence: the two price orders, then
 * the rating order just where the brand's record has a `tripAdvisorMCID`.
 */
import { appRecords } from '@/theme/appConfig';
import type { Brand } from '@/theme/brands';
import { sortOptionsFor } from './sortOptions';

const PRICE = ['BY_ASCENDING_TOUR_PRICE', 'BY_DESCENDING_TOUR_PRICE'];

test.each<[Brand, string[]]>([
  ['VALMO', [...PRICE, 'BY_TRIPADVISOR_RATING']],
  ['BIRK', [...PRICE, 'BY_TRIPADVISOR_RATING']],
  ['SORNI', [...PRICE, 'BY_TRIPADVISOR_RATING']],
  ['DUNET', PRICE],
  ['TRELIS', PRICE],
  ['KAVRO', PRICE],
])('%s offers %j', (brand, ids) => {
  expect(sortOptionsFor(appRecords[brand]).map((option) => option.id)).toEqual(ids);
});
