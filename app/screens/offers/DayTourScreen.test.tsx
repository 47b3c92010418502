/*
 * Drives the offers tab through recorded API calls: requests for pages and filter options are
 * stored in `pages` and `optionCalls`, and a test answers them by calling the stored callbacks.
 * The first argument of a page call holds the filter pairs, so most checks compare it after a
 * choice was made or cleared. Country and type choices happen on other screens, which the tests
 * replace by calling the callbacks found in the navigation params. The recorders are emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getDayTour, getToursOptions } from '@/api/api';
import { CHECKBOXES, CHOOSE_CITY, DAY_TOUR_DETAIL } from '@/navigation/routes';
import type { CheckboxesParams, ChooseCityParams } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { setNoticeListener } from '@/platform/noticeChannel';
import { renderWithApp } from '@/test-utils/render';
import { DayTourScreen } from './DayTourScreen';
import type { DayTour, PagedData, ToursOptions } from './types';

// Only the two requests are replaced; the real failure texts stay, and the notice for a failed
// page is checked against them.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getDayTour: jest.fn(),
  getToursOptions: jest.fn(),
}));

/**
 * By position: the filter pairs, the page number, the page size, the answer callback and the
 * failure callback.
 */
type PageCall = [unknown, number, number, (s: number, b: PagedData<DayTour>) => void, unknown];
type OptionsCall = [(s: number, b: ToursOptions) => void, (t: string) => void];
const pages: PageCall[] = [];
const optionCalls: OptionsCall[] = [];

/**
 * The ids differ from the list positions on purpose, so sending an index instead of an id would
 * show up in the pairs.
 */
const options: ToursOptions = {
  countries: [{ id: 47, name: 'Турция' }],
  priceRanges: [
    { id: 1, name: 'до 50 000' },
    { id: 2, name: '50 000 - 100 000' },
  ],
  options: [
    { id: 5, name: 'Пляжный' },
    { id: 9, name: 'SPA' },
  ],
};

let notices: string[] = [];
let stop: () => void;
beforeEach(() => {
  pages.length = 0;
  optionCalls.length = 0;
  // `void` drops the number that `push` returns; nothing is answered until a test calls a stored
  // callback.
  (getDayTour as unknown as jest.Mock).mockImplementation((...a: PageCall) => void pages.push(a));
  (getToursOptions as unknown as jest.Mock).mockImplementation(
    (...a: OptionsCall) => void optionCalls.push(a),
  );
  fakeAnalytics.reset();
  notices = [];
  stop = setNoticeListener((config) => notices.push(config.text ?? ''));
});
afterEach(() => stop());

/**
 * The navigation double has only `navigate`, which also gives access to the callbacks handed to
 * other screens.
 */
async function open() {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'DAY_TOUR-1', name: 'Тур дня' };
  await renderWithApp(<DayTourScreen navigation={navigation as never} route={route as never} />);
  return navigation;
}

/**
 * Reads the newest request, so it shows the effect of the last choice only if that choice caused a
 * reload; counting `pages` tells the two apart.
 */
const lastPairs = () => pages[pages.length - 1]?.[0];
/**
 * Takes the latest visit to the route, because params are built at the press and earlier ones hold
 * an older selection. Gives undefined if the route was not opened.
 */
const paramsOf = <P,>(navigation: { navigate: jest.Mock }, route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).pop()?.[1] as P;

/**
 * On iOS the wheel has to be opened from its row and confirmed with a button, while elsewhere an
 * overlay reports the change directly. The indexes count the "Выбрать" labels from the top, so
 * this works only while both country and price are unset: 0 is the country, 1 the price, 2 the
 * wheel's button.
 */
async function choosePrice(index: number) {
  const entry = options.priceRanges?.[index];
  if (Platform.OS === 'ios') {
    await fireEvent.press(screen.getAllByText('Выбрать')[1]!);
    await fireEvent(screen.getByTestId('value-picker-wheel'), 'valueChange', entry?.id, index);
    // The wheel's own button follows the price row's label.
    await fireEvent.press(screen.getAllByText('Выбрать')[2]!);
  } else {
    await fireEvent(screen.getByTestId('value-picker-overlay'), 'valueChange', entry?.id, index);
  }
}

describe('DayTourScreen', () => {
  test('reports its opening and asks for the options and page 1 without pairs', async () => {
    await open();
    expect(fakeAnalytics.events).toEqual([{ name: 'OPEN_DAY_TOUR_SCREEN' }]);
    expect(optionCalls).toHaveLength(1);
    // Only the first three arguments are compared, as the rest are callbacks: no pairs, page 1,
    // ten entries a page.
    expect(pages.map((call) => call.slice(0, 3))).toEqual([[[], 1, 10]]);
    expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull();
  });

  test('options answered other than 200: the notice, and no panel', async () => {
    await open();
    await act(async () => optionCalls[0]?.[0](500, {}));
    expect(notices).toEqual(['Ошибка загрузки фильтров']);
    expect(screen.queryByText('ФИЛЬТРЫ')).toBeNull();
  });

  test('each choice reloads page 1 with its pairs; clearing takes them away', async () => {
    const navigation = await open();
    // Each request is answered before the next choice, so every reload starts from a list that has
    // finished loading.
    await act(async () =>
      pages[0]?.[3](200, { pagination: { page: 1, pages: 1, total: 0 }, data: [] }),
    );
    await act(async () => optionCalls[0]?.[0](200, options));
    await fireEvent.press(screen.getByText('ФИЛЬТРЫ'));
    expect(screen.getByText('СКРЫТЬ')).toBeTruthy();

    await choosePrice(1);
    // Index 1 is the range with id 2, and the id travels as the string "2".
    expect(lastPairs()).toEqual([{ priceRange: '2' }]);
    await act(async () =>
      pages[1]?.[3](200, { pagination: { page: 1, pages: 1, total: 0 }, data: [] }),
    );

    await fireEvent.press(screen.getAllByText('Выбрать')[0]!);
    const city = paramsOf<ChooseCityParams>(navigation, CHOOSE_CITY);
    expect(city.title).toBe('Страна');
    await act(async () => city.onSubmit({ id: 47, name: 'Турция' }));
    // The earlier price stays in the request: a new choice adds to the others and does not replace
    // them.
    expect(lastPairs()).toEqual([{ priceRange: '2' }, { country: '47' }]);
    await act(async () =>
      pages[2]?.[3](200, { pagination: { page: 1, pages: 1, total: 0 }, data: [] }),
    );

    // `getByText` fails on more than one match, so this also proves that the price and country
    // rows no longer show the placeholder.
    await fireEvent.press(screen.getByText('Выбрать'));
    const list = paramsOf<CheckboxesParams>(navigation, CHECKBOXES);
    expect(list).toMatchObject({ title: 'Тип отдыха', selected: [], isVisibleSearch: false });
    // Follows the checklist's order of calls: first the chosen list, then the closing callback
    // that asks for new pairs.
    await act(async () => {
      list.onSubmit([options.options![1]!, options.options![0]!]);
      list.funcForWillUnmount?.();
    });
    // The types are handed back as 9, then 5, and both the pairs and the label keep that order
    // instead of the order of the options. The label keeps a separator after its last name.
    expect(lastPairs()).toEqual([{ priceRange: '2' }, { country: '47' }, { 9: true }, { 5: true }]);
    expect(screen.getByText('SPA, Пляжный, ')).toBeTruthy();
    await act(async () =>
      pages[3]?.[3](200, { pagination: { page: 1, pages: 1, total: 0 }, data: [] }),
    );

    await fireEvent.press(screen.getByLabelText('Очистить тип отдыха'));
    expect(lastPairs()).toEqual([{ priceRange: '2' }, { country: '47' }]);
    expect(screen.queryByLabelText('Очистить тип отдыха')).toBeNull();
    // One request at the start, one for each of the three choices and one for the clearing.
    expect(pages).toHaveLength(5);
  });

  test('closing the checklist without a change asks nothing', async () => {
    const navigation = await open();
    await act(async () =>
      pages[0]?.[3](200, { pagination: { page: 1, pages: 1, total: 0 }, data: [] }),
    );
    await act(async () => optionCalls[0]?.[0](200, options));
    await fireEvent.press(screen.getByText('ФИЛЬТРЫ'));
    await fireEvent.press(screen.getAllByText('Выбрать').pop()!);
    // Closing alone still rebuilds the pairs, which gives a new but equally empty array; that must
    // not count as a changed filter.
    await act(async () =>
      paramsOf<CheckboxesParams>(navigation, CHECKBOXES).funcForWillUnmount?.(),
    );
    expect(pages).toHaveLength(1);
  });

  test('the filter lists offer only the choices they can draw', async () => {
    const navigation = await open();
    // One entry without a name, one with a null name and one without an id: none of them can be
    // drawn and chosen.
    const bad = [{ id: 3 }, { id: 4, name: null }, { name: 'Греция' }];
    const mixed = {
      countries: [...bad, ...(options.countries ?? [])],
      priceRanges: [...bad, ...(options.priceRanges ?? [])],
      options: [...bad, ...(options.options ?? [])],
    } as never;
    await act(async () => optionCalls[0]?.[0](200, mixed));
    // Closed, the rows are out of the accessibility tree; open, they are in it.
    expect(screen.queryAllByText('Выбрать')).toHaveLength(0);
    await fireEvent.press(screen.getByText('ФИЛЬТРЫ'));
    await fireEvent.press(screen.getAllByText('Выбрать')[0]!);
    // Equality with the plain options shows that the three bad entries are gone and the good ones
    // are untouched.
    expect(paramsOf<ChooseCityParams>(navigation, CHOOSE_CITY).cities).toEqual(options.countries);
    await fireEvent.press(screen.getAllByText('Выбрать').pop()!);
    expect(paramsOf<CheckboxesParams>(navigation, CHECKBOXES).data).toEqual(options.options);
  });

  test('a page answered other than 200 is told and keeps the shown entries', async () => {
    await open();
    const tour: DayTour = { id: 31, country: 'Турция', publicationDate: '2024-03-05', nights: 7 };
    await act(async () =>
      pages[0]?.[3](200, { pagination: { page: 1, pages: 2, total: 11 }, data: [tour] }),
    );
    // Uses the first callback a second time to play a later page that fails; the entry stored by
    // the first answer must survive it.
    await act(async () => pages[0]?.[3](500, {} as never));
    expect(notices).toEqual(['Ошибка запроса загрузки туров']);
    expect(screen.getByText('Турция')).toBeTruthy();
  });

  test('cards show the date and nights and open the detail', async () => {
    const navigation = await open();
    // The empty cover is what brings up the placeholder checked below.
    const tour: DayTour = {
      id: 31,
      cover: '',
      origin: 'Москва',
      country: 'Турция',
      publicationDate: '2024-03-05',
      nights: 7,
      price: '45 000 ₽',
    };
    await act(async () =>
      pages[0]?.[3](200, { pagination: { page: 1, pages: 1, total: 1 }, data: [tour] }),
    );
    expect(screen.getByText('05.03.2024, 7 ночей')).toBeTruthy();
    expect(screen.getByTestId('day-tour-card-placeholder')).toBeTruthy();
    await fireEvent.press(screen.getByText('Турция'));
    // The detail screen gets the id alone and loads the rest itself.
    expect(navigation.navigate).toHaveBeenCalledWith(DAY_TOUR_DETAIL, { id: 31 });
  });
});
