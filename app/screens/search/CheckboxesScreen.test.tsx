/*
 * Exercises the checklist screen through what a user can see and press: the rows, their ticks, the
 * search field and the apply button. The open helper renders the screen with fake navigation and
 * the given parameters, and the other helpers read rows or press them by label. Loader and search
 * callbacks are captured by the tests and answered by hand, which lets answers come late, out of
 * order or after unmount. Notices are collected in a shared array that is reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterOption } from '@/api/types';
import type { ListLoadFailure, ListLoadSuccess } from '@/navigation/types';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { CheckboxesScreen } from './CheckboxesScreen';

// Every drawing of a row, by its name.
const mockRowDrawn = jest.fn();
// Wraps the real row so that its drawings can be counted. Jest lifts this call above the imports,
// hence the requireActual calls inside the factory. The name mockRowDrawn must keep its "mock"
// prefix, or Jest's Babel plugin rejects the outside reference; it is read only when a row is
// drawn, by which time it has been initialised.
jest.mock('./CheckboxItem', () => {
  const actual = jest.requireActual('./CheckboxItem');
  const { memo } = jest.requireActual('react');
  const Item = actual.CheckboxItem;
  // The wrapper is itself memoised with the default shallow comparison, so a call is recorded just
  // when a row's props change, as for the row it wraps. Without this memo every pass of the list
  // would count.
  const Drawn = memo((props: { data: { name: string } }) => {
    mockRowDrawn(props.data.name);
    return <Item {...props} />;
  });
  // Both the named and the default export are replaced, so either style of import gets the
  // counting row; the styles stay the real ones.
  return { ...actual, CheckboxItem: Drawn, default: Drawn };
});

const resorts: FilterOption[] = [
  { id: 1, name: 'Анталья' },
  { id: 2, name: 'Кемер' },
  { id: 3, name: 'Белек' },
];

/**
 * Texts of the notices shown during the current test, in order; a notice without a text is stored
 * as an empty string.
 */
let notices: string[] = [];
let stopNotices: () => void;
beforeEach(() => {
  notices = [];
  stopNotices = setNoticeListener((config: NoticeConfig) => notices.push(config.text ?? ''));
});
// Removes the listener so that notices of a later test do not reach this one's handler.
afterEach(() => stopNotices());

/**
 * The parameters are merged over a default title. The navigation fake is returned beside the
 * pending view, so a test can await the view first and still check the calls made while it was
 * opening.
 */
function open(params: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const route = {
    key: 'CHECKBOXES-1',
    name: 'CHECKBOXES',
    params: { title: 'Курорты', ...params },
  };
  const view = render(
    <CheckboxesScreen navigation={navigation as never} route={route as never} />,
  ).then(async (result) => {
    // The rows are not complete until the frame after the render, so the view resolves only after
    // that wait.
    await nextFrame();
    return result;
  });
  return { navigation, view };
}

/**
 * Labels of the ticked rows in the order they stand on screen, not the order they were pressed.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * getAllByRole throws when there are no rows, so a test that expects an empty list has to use
 * queryAllByRole.
 */
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
// The list finishes a first layout on the frame after it is shown.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
const apply = () => fireEvent.press(screen.getByText('ПРИМЕНИТЬ'));
/**
 * Waits a frame after the change, since a new filter makes the list lay out again.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  await nextFrame();
};

describe('CheckboxesScreen ticking', () => {
  test('the select-all row is ticked exactly while nothing is chosen', async () => {
    await open({ data: resorts, selected: null, onSubmit: jest.fn() }).view;
    expect(rows()).toEqual(['Выбрать все', 'Анталья', 'Кемер', 'Белек']);
    expect(ticked()).toEqual(['Выбрать все']);
    // The first tick makes the choice non-empty, which is what unticks the select-all row.
    await press('Кемер');
    expect(ticked()).toEqual(['Кемер']);
    await press('Белек');
    // Pressing select-all with two entries ticked empties the choice; it does not tick the
    // individual rows.
    await press('Выбрать все');
    expect(ticked()).toEqual(['Выбрать все']);
  });

  test('a tick draws again only the rows whose tick changed', async () => {
    await open({ data: resorts, onSubmit: jest.fn() }).view;
    // Drops the drawings of the first render, so that the next check counts those caused by the
    // press alone.
    mockRowDrawn.mockClear();
    await press('Кемер');
    // Two rows change: the pressed one gains its tick and select-all loses its own as the choice
    // goes from zero entries to one.
    expect(mockRowDrawn.mock.calls.flat().sort()).toEqual(['Выбрать все', 'Кемер']);
    mockRowDrawn.mockClear();
    await press('Белек');
    // Going from one entry to two leaves select-all unticked, so the pressed row alone is drawn
    // again.
    expect(mockRowDrawn.mock.calls).toEqual([['Белек']]);
  });

  test('apply hands back the ticked entries in ticking order and closes one screen', async () => {
    const onSubmit = jest.fn();
    const { navigation, view } = open({ data: resorts, onSubmit });
    await view;
    await press('Анталья');
    await press('Белек');
    await press('Кемер');
    await press('Анталья');
    await apply();
    // The presses give Анталья, Белек, Кемер, and the second press on Анталья removes it. What
    // remains is Белек then Кемер, indexes 2 and 1, which differs from list order and so proves
    // that ticking order is kept.
    expect(onSubmit).toHaveBeenCalledWith([resorts[2], resorts[1]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('opened from the destination chooser, apply closes two screens; the cross one', async () => {
    const onSubmit = jest.fn();
    // An empty array is a finished list: the select-all row stands alone and no spinner shows.
    const first = open({ data: [], onSubmit, isFromChooseCity: true, selected: [] });
    const { unmount } = await first.view;
    expect(rows()).toEqual(['Выбрать все']);
    expect(screen.queryByTestId('checkboxes-spinner')).toBeNull();
    await apply();
    expect(onSubmit).toHaveBeenCalledWith([]);
    expect(first.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // The first screen is removed before the second opens, so the queries below see one screen
    // only.
    await unmount();

    const second = open({ data: resorts, onSubmit: jest.fn(), isFromChooseCity: true });
    await second.view;
    // Closing by the cross leaves just this screen, even with isFromChooseCity set.
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(second.navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the closing callback runs on unmount, after the choice was handed back', async () => {
    const calls: string[] = [];
    const { view } = open({
      data: resorts,
      isVisibleSearch: false,
      onSubmit: () => calls.push('submit'),
      funcForWillUnmount: () => calls.push('unmount'),
    });
    const { unmount } = await view;
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
    await apply();
    // Applying does not run the closing callback by itself; the fake goBack removes nothing, so
    // the test unmounts by hand.
    expect(calls).toEqual(['submit']);
    await unmount();
    expect(calls).toEqual(['submit', 'unmount']);
  });
});

describe('CheckboxesScreen loading and search', () => {
  test('local search filters every row, the select-all row included', async () => {
    const onSubmit = jest.fn();
    await open({ data: resorts, onSubmit }).view;
    // Upper-case "ВСЕ" matches "Выбрать все", showing that case is ignored and that select-all is
    // filtered like the rest.
    await type('ВСЕ');
    expect(rows()).toEqual(['Выбрать все']);
    // "ке" is in "Кемер" but not in "Белек", which has "ек".
    await type('ке');
    expect(rows()).toEqual(['Кемер']);
    await type('zzz');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Apply still works with no rows on screen, and an untouched choice is handed back as an empty
    // array.
    await apply();
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  test('the loader fills the list; a bad status or shape keeps the spinner', async () => {
    // The placeholders give the variables a value before the loader runs; the real callbacks
    // replace them when the screen calls onLoad.
    let answer: ListLoadSuccess = () => undefined;
    let fail: ListLoadFailure = () => undefined;
    const onLoad = jest.fn((success: ListLoadSuccess, failure: ListLoadFailure) => {
      answer = success;
      fail = failure;
    });
    await open({ onLoad, onSubmit: jest.fn() }).view;
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkboxes-spinner')).toBeTruthy();
    // Three failures in turn: a wrong status with a valid list, a good status with an object
    // instead of a list, and the loader's own failure with its text.
    await act(async () => answer(500, []));
    await act(async () => answer(200, { id: 1 } as never));
    await act(async () => fail('Ошибка запроса загрузки курортов'));
    expect(notices).toEqual([
      'Не получилось получить данные',
      'Не получилось получить данные',
      'Ошибка запроса загрузки курортов',
    ]);
    expect(screen.getByTestId('checkboxes-spinner')).toBeTruthy();
    // The same success callback is still accepted after failures, so a late good answer fills the
    // list.
    await act(async () => answer(200, resorts));
    expect(rows()).toEqual(['Выбрать все', 'Анталья', 'Кемер', 'Белек']);
  });

  test('loaded and found lists drop the entries without a usable id or name', async () => {
    // Covers a missing name, a null name, a numeric name, a missing id and a null entry.
    const bad = [{ id: 7 }, { id: 8, name: null }, { id: 9, name: 12 }, { name: 'Сиде' }, null];
    const mixed = [resorts[0], ...bad, resorts[1]] as never;
    let answer: ListLoadSuccess = () => undefined;
    let found: ListLoadSuccess = () => undefined;
    const onLoad = jest.fn((success: ListLoadSuccess) => (answer = success));
    const onSearch = jest.fn((_text: string, success: ListLoadSuccess) => (found = success));
    await open({ onLoad, onSearch, onSubmit: jest.fn() }).view;
    await act(async () => answer(200, mixed));
    expect(rows()).toEqual(['Выбрать все', 'Анталья', 'Кемер']);
    await type('е');
    await act(async () => found(200, mixed));
    await nextFrame();
    // Анталья does not contain "е" yet is shown: a remote answer is drawn as it came, less the
    // unusable entries, without filtering it again by text. Select-all is absent because a remote
    // answer replaces the whole list.
    expect(rows()).toEqual(['Анталья', 'Кемер']);
    // Dropping single entries is not a failed load, so no notice appears.
    expect(notices).toEqual([]);
  });

  test('a handed list draws only its usable entries', async () => {
    const mixed = [{ id: 2 }, resorts[0], { id: 3, name: 3 }, resorts[1]] as never;
    await open({ data: mixed, onSubmit: jest.fn() }).view;
    expect(rows()).toEqual(['Выбрать все', 'Анталья', 'Кемер']);
    await type('к');
    // The search runs over the cleaned list, so entries with no name cannot break the comparison.
    expect(rows()).toEqual(['Кемер']);
  });

  test('the remote search shows only the answer to the latest text', async () => {
    const hotels: FilterOption[] = [
      { id: 10, name: 'Rixos' },
      { id: 11, name: 'Rixos Park' },
      { id: 12, name: 'Delphin' },
    ];
    // Keeps each search's success callback under its text, so the test can answer in whatever
    // order it likes.
    const pending = new Map<string, ListLoadSuccess>();
    const onSearch = jest.fn((text: string, success: ListLoadSuccess) => {
      pending.set(text, success);
    });
    const onSubmit = jest.fn();
    await open({ title: 'Отели', data: hotels, onSearch, onSubmit }).view;

    await type('ri');
    expect(screen.getByTestId('checkboxes-spinner')).toBeTruthy();
    await type('rix');
    // Every change of text starts its own request; nothing is delayed or merged.
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(['ri', 'rix']);
    await act(async () => pending.get('rix')?.(200, [hotels[1] as FilterOption]));
    expect(rows()).toEqual(['Rixos Park']);
    // The answer to the older text arrives late and is dropped.
    await act(async () => pending.get('ri')?.(200, [hotels[0] as FilterOption]));
    expect(rows()).toEqual(['Rixos Park']);
    await press('Rixos Park');

    // A wrong shape is a failed search: the spinner stays until the text changes.
    await type('del');
    await act(async () => pending.get('del')?.(200, { data: [] } as never));
    expect(notices).toEqual(['Не получилось получить данные c поиском']);
    expect(screen.getByTestId('checkboxes-spinner')).toBeTruthy();

    // The empty text must also outdate the request for "delp"; its answer would otherwise replace
    // the restored full list.
    await type('delp');
    await type('');
    await act(async () => pending.get('delp')?.(200, [hotels[2] as FilterOption]));
    expect(rows()).toEqual(['Выбрать все', 'Rixos', 'Rixos Park', 'Delphin']);
    // The tick set while a search was shown survives later searches, because the choice is held
    // apart from the visible rows.
    expect(ticked()).toEqual(['Rixos Park']);
    await apply();
    expect(onSubmit).toHaveBeenCalledWith([hotels[1]]);
  });

  test('answers that come after the list closed are ignored', async () => {
    let answer: ListLoadSuccess = () => undefined;
    let fail: ListLoadFailure = () => undefined;
    const { view } = open({
      onLoad: (success: ListLoadSuccess, failure: ListLoadFailure) => {
        answer = success;
        fail = failure;
      },
      onSubmit: jest.fn(),
    });
    const { unmount } = await view;
    await unmount();
    // Called after unmount and outside act, since no state update may follow; both the success and
    // the failure path must stay silent.
    answer(200, resorts);
    fail('Ошибка запроса загрузки курортов');
    expect(notices).toEqual([]);
  });

  test('a hotel search answered after the list closed shows nothing', async () => {
    const answers: [ListLoadSuccess, ListLoadFailure][] = [];
    const onSearch = jest.fn(
      (_text: string, success: ListLoadSuccess, failure: ListLoadFailure) => {
        answers.push([success, failure]);
      },
    );
    const { view } = open({ title: 'Отели', data: resorts, onSearch, onSubmit: jest.fn() });
    const { unmount } = await view;
    await type('ан');
    await type('ант');
    await unmount();
    expect(answers).toHaveLength(2);
    const [older, latest] = answers;
    // The latest search still has the current turn number, so the mounted check alone silences its
    // failure; the older one is outdated on both counts.
    latest?.[0](500, []);
    older?.[1]('Ошибка запроса загрузки отелей');
    expect(notices).toEqual([]);
  });
});

describe('CheckboxesScreen without a list', () => {
  test('opened with neither a list nor a loader it says so and closes', async () => {
    const { navigation, view } = open({ onSubmit: jest.fn() });
    await view;
    // One notice exactly, and the screen leaves by itself without a press.
    expect(notices).toEqual(['Ошибка']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
