/*
 * Drives the whole hotel screen through its route parameter and checks what a reader sees and
 * where a tap leads. Each test builds a record, mounts the screen with the open helper and then
 * reads the tree or the mocked navigation. A listener set before each test gathers the notices
 * raised meanwhile, so a test can also claim that none came.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { renderWithApp } from '@/test-utils/render';
import { HOTEL_NOTICE, HotelInfoScreen } from './HotelInfoScreen';

/**
 * A full record with edge cases built in: an empty district and old name and a zero build year,
 * which must give no fact rows, an empty service note, and the codes WIFI_FREE and PADEL_COURT,
 * which must not show up. Fields in extra replace the defaults, as the link tests do.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 1001,
  name: 'Lara Garden Resort',
  rating: 4.6,
  stars: 5,
  images: Array.from({ length: 12 }, (_, i) => `https://img.example/h/${i + 1}.jpg`),
  resort: { name: 'Анталья' },
  country: { name: 'Турция' },
  tripAdvisor: { rating: '4.5', reviews: 3, link: 'https://ta.example/h1001' },
  rooms: 320,
  address: { street: 'Ататюрк', district: '', house: '12', lat: 36.8, lon: 30.7 },
  oldName: '',
  link: 'https://lara.example/ru',
  buildYear: 0,
  renovationYear: 2021,
  activities: {
    BEACH: [{ name: 'OWN', additionalInfo: 'ACROSS_THE_ROAD' }],
    INTERNET: [
      { name: 'WIFI_IN_ROOM', additionalInfo: 'FOR_AN_EXTRA_FEE' },
      { name: 'WIFI_FREE' },
      { name: 'WIFI_IN_LOBBY', additionalInfo: '' },
    ],
    SPORT: [{ name: 'PADEL_COURT' }],
  },
  description: 'Отель у моря. <b>Тихий</b> район.',
  ...extra,
});

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
// The listener pushes to the variable, not to one fixed array, so a fresh array for each test is
// enough to drop earlier notices.
beforeEach(() => {
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
// Takes the listener off again, so it does not outlive its test.
afterEach(() => stopNotices());

/**
 * Mounts the screen with whatever is passed, valid or not, and returns the mocked navigation for
 * checks on goBack and navigate.
 */
async function open(hotelInfo: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'HOTEL_INFO-1', name: 'HOTEL_INFO', params: { hotelInfo } };
  await renderWithApp(<HotelInfoScreen navigation={navigation as never} route={route as never} />);
  return navigation;
}

/**
 * Gives each fact row as its texts in order, label first. It reads the children of the Text nodes
 * directly, so it holds only while a row's texts are plain strings.
 */
const factTexts = () =>
  screen.getAllByTestId('hotel-fact').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((node) => node.props.children),
  );

describe('HotelInfoScreen', () => {
  test('shows the record: head, facts, services by group, description and notice', async () => {
    await open(record());
    expect(screen.getByText('Об отеле')).toBeOnTheScreen();
    expect(screen.getByText('Lara Garden Resort')).toBeOnTheScreen();
    expect(screen.getByText('Анталья, Турция')).toBeOnTheScreen();
    expect(screen.getAllByTestId('hotel-star')).toHaveLength(5);
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    // Order counts here as well as content: the rows must follow this sequence, and the site is
    // shown without its scheme.
    expect(factTexts()).toEqual([
      ['Номерной фонд', '320'],
      ['Улица', 'Ататюрк'],
      ['Дом', '12'],
      ['Сайт', 'lara.example/ru'],
      ['Год ремонта', '2021'],
    ]);
    // Each group reads as heading, then label and note by turns. The lobby entry has an empty
    // note, so its label stands alone, and SPORT vanishes with its one unlisted service.
    const groups = screen.getAllByTestId('hotel-service-group');
    expect(
      groups.map((group) =>
        within(group)
          .getAllByText(/.*/)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['Пляж', 'Частный пляж', 'Через дорогу'],
      ['Интернет', 'Wi-fi в номере', 'За доп. плату', 'Wi-fi в лобби'],
    ]);
    // The description is text: markup in it is shown, never interpreted.
    expect(screen.getByText('Отель у моря. <b>Тихий</b> район.')).toBeOnTheScreen();
    expect(screen.getByText(HOTEL_NOTICE)).toBeOnTheScreen();
  });

  test('the photo counter follows the carousel', async () => {
    await open(record());
    const counter = () => screen.getByTestId('hotel-photo-counter').props.children;
    expect(counter()).toBe('1/12');
    // The offset is built from the window width because one photo fills one page: two widths to
    // the left means the third photo, hence 3/12.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('hotel-photo-carousel'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(counter()).toBe('3/12');
  });

  test.each([
    ['https://lara.example/ru', 'lara.example/ru', 'https://lara.example/ru'],
    ['www.lara.example', 'www.lara.example', 'http://www.lara.example'],
  ])('a tap on the site %p opens %p in the web view', async (link, text, page) => {
    const navigation = await open(record({ link }));
    await fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', { link: page });
  });

  test('a site of another scheme is shown but opens nothing', async () => {
    const navigation = await open(record({ link: 'javascript:alert(1)' }));
    await fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the TripAdvisor review count opens its page in the web view', async () => {
    const navigation = await open(record());
    await fireEvent.press(screen.getByText('3 отзыва'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      link: 'https://ta.example/h1001',
    });
  });

  // Only the name is given, so this pins down what each block does without data. The room count is
  // the one fact that keeps its row, with an empty value.
  test('a bare record: services title only, no description, no carousel', async () => {
    await open({ name: 'Мини-отель' });
    expect(within(screen.getByTestId('hotel-services')).getAllByText(/.*/)).toHaveLength(1);
    expect(screen.getByText('Все услуги отеля')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel-description')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('hotel-photo-carousel')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('hotel-photo-counter')).not.toBeOnTheScreen();
    expect(factTexts()).toEqual([['Номерной фонд', '']]);
  });

  // Not every entry of this table is an array, so Jest passes each one as a single argument. The
  // last case therefore hands the screen an array holding a record, which must not count as a
  // record.
  test.each([undefined, null, 'Lara', [record()]])(
    'without a record (%p) it shows only the indicator; back still works',
    async (hotelInfo) => {
      const navigation = await open(hotelInfo);
      expect(screen.getByTestId('hotel-info-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('hotel-info-scroll')).not.toBeOnTheScreen();
      expect(notices).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('back-button'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The config is not mocked in this file, so the expected colours are those of the build the
  // config itself names.
  test('a VALMO build shows the notice on a light grey ground in #b3b3b3', async () => {
    await open(record());
    expect(StyleSheet.flatten(screen.getByTestId('hotel-notice').props.style)).toMatchObject({
      backgroundColor: 'rgba(232, 237, 239, 0.4)',
    });
    expect(StyleSheet.flatten(screen.getByText(HOTEL_NOTICE).props.style).color).toBe('#b3b3b3');
  });
});
