/*
 * Runs slideTarget and slideTitle on plain entry objects, so the cases show which shape of entry
 * counts as a tour of the day and which falls back to news.
 */
import { DAY_TOUR_DETAIL, NEWS_DETAIL } from '../navigation/routes';
import { slideTarget, slideTitle } from './slideTarget';

describe('slideTarget', () => {
  const tour = { id: 7, cover: 'a.jpg', nights: '7', priceRange: '50 000 - 90 000' };

  it('opens the tour of the day by id when nights and price range are both set', () => {
    expect(slideTarget(tour)).toEqual({ route: DAY_TOUR_DETAIL, params: { id: 7 } });
  });

  // In the first five rows one of the two fields is filled while the other is missing, 0, '', []
  // or null, so one alone does not make a tour.
  it.each([
    ['without priceRange', { id: 1, nights: 7 }],
    ['with nights 0', { id: 1, nights: 0, priceRange: '1000' }],
    ['with an empty price range', { id: 1, nights: 5, priceRange: '' }],
    ['with an empty nights list', { id: 1, nights: [], priceRange: '1000' }],
    ['with price range null', { id: 1, nights: 5, priceRange: null }],
    ['a news entry', { id: 3, title: 'Акция', cover: 'n.jpg' }],
  ])('opens the news detail with the whole entry %s', (_name, entry) => {
    expect(slideTarget(entry)).toEqual({ route: NEWS_DETAIL, params: { data: entry } });
  });

  // newsOnly is tested before the fields, so even a complete tour entry goes whole to the news
  // detail.
  it('keeps every entry of the news carousel a news entry', () => {
    expect(slideTarget(tour, true)).toEqual({ route: NEWS_DETAIL, params: { data: tour } });
  });
});

describe('slideTitle', () => {
  // A country that is not text, such as 5, is dropped together with its comma.
  it.each([
    [{ id: 1, title: ' Скидки ', cover: 'n.jpg' }, 'Скидки'],
    [{ id: 2, nights: 7, priceRange: '2', country: 'Турция' }, 'Тур дня, Турция'],
    [{ id: 3, nights: 7, priceRange: '2', country: 5 }, 'Тур дня'],
    [{ id: 4, cover: 'n.jpg', title: '' }, 'Акция'],
  ])('%o is read as %s', (entry, title) => {
    expect(slideTitle(entry)).toBe(title);
  });
});
