/*
 * These tests check the hotel card at two levels: the plain rule functions are called directly
 * with tables of input and expected output, then the components that use them are rendered and
 * read back through `screen`. Rendered cases start from `row()` or a small literal. The
 * TripAdvisor parts also depend on a partner id held in the shared `appConfig`, so a test sets it
 * before rendering and the hook after each test puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TourResult } from '@/api/tours';
import { appConfig } from '@/theme/appConfig';
import { HotelCard } from './HotelCard';
import {
  facilitySlots,
  getLabel,
  ratingBadgeValue,
  starCount,
  TRIPADVISOR_ROOT,
  tripAdvisorImageUrl,
  tripAdvisorPage,
} from './hotelCardRules';
import { HotelStars } from './HotelStars';
import { TripAdvisorRating } from './TripAdvisorRating';

/**
 * Given both to the replaced config and to `tripAdvisorImageUrl`, so the expected picture
 * addresses can be built from the same value.
 */
const PARTNER = '5d2f0c9a8b7e4613a0f1c2d3e4b5a697';

/**
 * Builds a new row on each call, with the overrides spread last. The spread is shallow: passing
 * `options` or `tripAdvisor` replaces that whole object rather than merging into it.
 */
const row = (hotel: Partial<TourResult['hotel']> = {}): TourResult => ({
  hotel: {
    id: 11,
    name: 'Sunrise Garden Beach Resort',
    image: 'https://img.example/11.jpg',
    rating: 4.2,
    stars: 4,
    options: {
      BEACH: ['FINE_SAND', 'PEBBLE'],
      INTERNET: ['WIFI_FREE'],
      DISTANCE_TO_SEA: ['2_LINE', '1_LINE'],
    },
    tripAdvisor: {
      rating: '4.5',
      reviews: 21,
      link: 'https://www.tripadvisor.ru/Hotel_Review-d11',
    },
    ...hotel,
  },
  tour: { id: 'T1', price: 45000, data: { city: 'Хургада' } },
  country: { name: 'Египет' },
});

/**
 * Call this before `render`, because `TripAdvisorRating` and `HotelCard` read the id while they
 * draw.
 */
const withPartner = (partnerId: string | null) =>
  jest.replaceProperty(appConfig, 'tripAdvisorMCID', partnerId);

// Also undoes `jest.replaceProperty`; without it the partner id set by one test would still be in
// force in the next.
afterEach(() => jest.restoreAllMocks());

describe('hotel card rules', () => {
  test.each<[string, unknown, string | undefined]>([
    ['DISTANCE_TO_SEA', ['1_LINE', '3_LINE'], '3-ая линия'],
    ['DISTANCE_TO_SEA', ['3_LINE', '1_LINE'], '3-ая линия'],
    ['BEACH', ['PEBBLE', 'FINE_SAND'], 'Галька'],
    ['INTERNET', ['WIFI_FREE'], 'Бесплатный'],
    ['INTERNET', ['ANY'], 'Не важно'],
    ['INTERNET', [], undefined],
    ['INTERNET', 'WIFI_FREE', undefined],
    ['INTERNET', 7, undefined],
    ['BUDGET', ['ANY'], undefined],
    ['POOL', ['ANY'], undefined],
  ])('getLabel(%s, %p) is %p', (code, list, label) => {
    expect(getLabel(code, list)).toBe(label);
  });

  // The narrow layout is tested through `facilitySlots` because `HotelCard` measures the window
  // once, when its module loads, so a later render cannot switch it.
  test('a wide card has three slots in place, a narrow one drops the beach', () => {
    const options = row().hotel.options;
    // The default applies only when `opts` is undefined, so the null passed below really reaches
    // `facilitySlots`.
    const labels = (narrow: boolean, opts: unknown = options) =>
      facilitySlots(opts as never, narrow).map((slot) => slot.label);
    expect(labels(false)).toEqual(['Галька', 'Бесплатный', '2-ая линия']);
    expect(labels(true)).toEqual(['Бесплатный', '2-ая линия']);
    // A missing facility keeps its slot with an undefined label, so the others stay in their
    // positions: no BEACH here, yet the internet label is still second.
    expect(labels(false, { INTERNET: ['WIFI_FREE'], DISTANCE_TO_SEA: ['1_LINE'] })).toEqual([
      undefined,
      'Бесплатный',
      '1-ая линия',
    ]);
    expect(labels(false, null)).toEqual([undefined, undefined, undefined]);
  });

  // A rating field that is present but zero, empty or null reads as a dash, while a hotel with no
  // such field gives an empty text.
  test.each<[string, Record<string, unknown>, string]>([
    ['zero', { rating: 0 }, '-'],
    ['"0"', { rating: '0' }, '-'],
    ['"0.0"', { rating: '0.0' }, '-'],
    ['empty text', { rating: '' }, '-'],
    ['null', { rating: null }, '-'],
    ['4.2', { rating: 4.2 }, '4.2'],
    ['no field', {}, ''],
  ])('badge value for %s', (_name, hotel, value) => {
    expect(ratingBadgeValue(hotel as never)).toBe(value);
  });

  // Halves round up (3.5 gives 4) and the result stays within 0 to 5. `HotelStars` uses it as an
  // array length, so without the cap 1e9 would ask for a billion pictures.
  test.each<[unknown, number]>([
    [4, 4],
    [3.5, 4],
    ['4', 4],
    [0, 0],
    [undefined, 0],
    [-2, 0],
    ['many', 0],
    [{}, 0],
    [7, 5],
    [1e9, 5],
    [Infinity, 5],
  ])('starCount(%p) is %p', (stars, count) => {
    expect(starCount(stars)).toBe(count);
  });

  test('the rating picture address, with "0.0" for no rating and the rating kept in its segment', () => {
    const at = (rating: unknown) => tripAdvisorImageUrl({ rating } as never, PARTNER, 'https://ta');
    expect(at('4.5')).toBe(`https://ta/img/cdsi/img2/ratings/traveler/4.5-${PARTNER}-5.png`);
    expect(at(4)).toBe(`https://ta/img/cdsi/img2/ratings/traveler/4-${PARTNER}-5.png`);
    expect(at(undefined)).toBe(`https://ta/img/cdsi/img2/ratings/traveler/0.0-${PARTNER}-5.png`);
    expect(at(0)).toContain('/0.0-');
    expect(at('')).toContain('/0.0-');
    // The slashes, question mark and hash are percent-encoded; left raw, they would add path
    // segments or start a query or fragment in the address.
    expect(at('../../x?y#')).toContain('/..%2F..%2Fx%3Fy%23-');
  });

  // Full http and https addresses come back unchanged; other schemes, a relative path, empty text
  // and non-strings give null, which `TripAdvisorRating` turns into a disabled link.
  test.each<[unknown, string | null]>([
    ['https://www.tripadvisor.ru/Hotel_Review-d1', 'https://www.tripadvisor.ru/Hotel_Review-d1'],
    ['http://tripadvisor.com/h', 'http://tripadvisor.com/h'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/Hotel_Review-d1', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('the page %p opens as %p', (link, page) => {
    expect(tripAdvisorPage({ link } as never)).toBe(page);
  });
});

describe('HotelCard', () => {
  test('a brand with a partner id: badge, stars, place, price, TripAdvisor and facilities', async () => {
    withPartner(PARTNER);
    const onPress = jest.fn();
    const navigation = { navigate: jest.fn() };
    await render(<HotelCard data={row()} onPress={onPress} navigation={navigation} />);
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-star')).toHaveLength(4);
    expect(screen.getByText('Sunrise Garden Beach Resort')).toBeTruthy();
    expect(screen.getByText('Хургада, Египет')).toBeTruthy();
    expect(screen.getByText('от 45000')).toBeTruthy();
    expect(screen.getByText('TripAdvisor Traveler Rating')).toBeTruthy();
    // `CardIcon` is the platform's `Image` here, so its `source` can be read from the element as
    // it was passed.
    expect(screen.getByTestId('tripadvisor-picture').props.source).toEqual({
      uri: `${TRIPADVISOR_ROOT}/img/cdsi/img2/ratings/traveler/4.5-${PARTNER}-5.png`,
    });
    // The jest window is wide: all three slots.
    for (const label of ['Галька', 'Бесплатный', '2-ая линия']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    // The press goes to the nearest handler above the text, which is the link's own `Pressable`,
    // so the card's `onPress` must stay uncalled.
    await fireEvent.press(screen.getByText('21 отзыв'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      link: 'https://www.tripadvisor.ru/Hotel_Review-d11',
    });
    expect(onPress).not.toHaveBeenCalled();
    // The name has no handler of its own, so this press climbs to the `TouchableScale` around the
    // whole card.
    await fireEvent.press(screen.getByText('Sunrise Garden Beach Resort'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card mounts `TripAdvisorRating` even without a partner id; the block itself returns null,
  // and the facilities beside it do not depend on it.
  test('a brand without a partner id shows no TripAdvisor block, facilities still', async () => {
    withPartner(null);
    await render(<HotelCard data={row()} onPress={jest.fn()} />);
    expect(screen.queryByTestId('tripadvisor')).toBeNull();
    expect(screen.queryByText('TripAdvisor Traveler Rating')).toBeNull();
    expect(screen.getByText('Бесплатный')).toBeTruthy();
  });

  test('a huge or non-numeric star count draws at most five stars, or none', async () => {
    withPartner(PARTNER);
    await render(<HotelCard data={row({ stars: 1e12 })} />);
    expect(screen.getAllByTestId('hotel-star')).toHaveLength(5);
    // Rendered outside the card because the card passes `isShowRating={false}`; by default the
    // rating text follows the stars, even when there are none. `screen` now refers to this latest
    // render.
    await render(<HotelStars stars={'много' as never} rating={4.2} />);
    expect(screen.queryAllByTestId('hotel-star')).toHaveLength(0);
    expect(screen.getByText('Рейтинг: 4.2')).toBeTruthy();
  });

  test('the photo counter shows only while hasImage is set; a row without hotel draws nothing', async () => {
    const counter = () => <Text>1/12</Text>;
    await render(<HotelCard data={row()} hasImage imageCounter={counter} />);
    expect(screen.getByText('1/12')).toBeTruthy();
    // The counter function is still passed, but `hasImage` defaults to false, so it is not called.
    await render(<HotelCard data={row()} imageCounter={counter} />);
    expect(screen.queryByText('1/12')).toBeNull();
    await render(<HotelCard data={{ tour: {} } as never} />);
    expect(screen.queryByTestId('hotel-card')).toBeNull();
  });

  test('a card drawn again for another hotel waits for its picture afresh', async () => {
    const view = await render(<HotelCard data={row()} />);
    // Puts the picture into its failed state, which the redraw below must not carry over.
    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('cached-image-failed')).toBeOnTheScreen();

    // A recycling list hands the same card the next hotel.
    await view.rerender(<HotelCard data={row({ id: 12, image: 'https://img.example/12.jpg' })} />);
    // `CardPhoto` is keyed by the image address, so the new address mounts a new one; with the old
    // key the failure placeholder could remain over the next hotel.
    expect(screen.queryByTestId('cached-image-failed')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cached-image-loading')).toBeOnTheScreen();
  });
});

describe('TripAdvisorRating', () => {
  // Without a partner id the component returns null and there would be nothing to query. It is set
  // before each test because the outer hook restores it after each.
  beforeEach(() => withPartner(PARTNER));

  // The word follows Russian plural forms, so 21 takes the same form as 1. A missing count reads
  // as 0, the one case without an underline; no link is given here, so the underline depends on
  // the count alone.
  test.each<[unknown, string, boolean]>([
    [1, '1 отзыв', true],
    [3, '3 отзыва', true],
    [5, '5 отзывов', true],
    [21, '21 отзыв', true],
    [undefined, '0 отзывов', false],
  ])('reviews %p read %p, underlined: %p', async (reviews, label, underlined) => {
    await render(<TripAdvisorRating tripAdvisor={{ reviews: reviews as never }} />);
    // The style is an array that may hold nested arrays and nulls, hence the flattening here and
    // the optional access below.
    const style = [screen.getByText(label).props.style].flat(3);
    expect(style.some((part) => part?.textDecorationLine === 'underline')).toBe(underlined);
  });

  // `reviews` is 3 in each case, so the link alone is what disables the press.
  test.each([undefined, '', 'javascript:alert(1)', 'intent://x'])(
    'a link %p cannot be tapped and opens nothing',
    async (link) => {
      const navigation = { navigate: jest.fn() };
      await render(
        <TripAdvisorRating tripAdvisor={{ reviews: 3, link }} navigation={navigation} />,
      );
      expect(screen.getByRole('link')).toBeDisabled();
      await fireEvent.press(screen.getByText('3 отзыва'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('a caller colour replaces the grey', async () => {
    await render(<TripAdvisorRating tripAdvisor={{ reviews: 2 }} textColor="#ffffff" />);
    const style = [screen.getByText('2 отзыва').props.style].flat(3);
    expect(style.some((part) => part?.color === '#ffffff')).toBe(true);
  });
});
