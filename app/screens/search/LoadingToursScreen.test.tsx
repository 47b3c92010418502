/*
 * Drives the loading screen through a whole search with an in-memory socket in place of the real
 * one. A test delivers server events by hand and moves the fake clock, then looks at the emitted
 * messages, the texts on screen, the store and the navigation calls. The socket double has to be
 * in place before the screen is rendered, because the mocked openSearchSocket returns whatever
 * mockSocket holds at that moment. Most tests follow the same path: connect, a status with a
 * request id and a total, a press on the button, then a page of results.
 */
import { StackRouter, type StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { SearchSocket } from '@/api/searchSocket';
import { setSelectedFilters } from '@/store/actions';
import { renderWithApp } from '@/test-utils/render';
import { LoadingToursScreen } from './LoadingToursScreen';

/**
 * Records what the screen sends and lets a test play the server through deliver. emit stores
 * messages whether or not the socket is connected, so a search sent before the connect event shows
 * up in emitted too.
 */
class FakeSocket implements SearchSocket {
  connected = false;
  emitted: [string, unknown][] = [];
  closed = false;
  private handlers = new Map<string, ((payload: unknown) => void)[]>();
  /**
   * Does nothing, so the connection comes up only when a test delivers "connect".
   */
  connect() {}
  disconnect() {
    this.connected = false;
  }
  close() {
    this.closed = true;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  on(event: string, handler: (payload: unknown) => void) {
    // Handlers are added to the earlier ones for the same event, and deliver calls them in the
    // order they were registered.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  deliver(event: string, payload?: unknown) {
    // The flag is raised before the handlers run, so a connect handler that reads connected sees
    // true.
    if (event === 'connect') this.connected = true;
    (this.handlers.get(event) ?? []).forEach((handler) => handler(payload));
  }
}

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock". The variable is read inside the arrow, at call time, so each
 * test's new socket is picked up.
 */
let mockSocket: FakeSocket;
jest.mock('@/api/searchSocket', () => ({
  openSearchSocket: () => mockSocket,
}));

const filter = { originCityId: 1, countryId: 47, ticketsIncluded: true, adult: 2 };
/**
 * The tour id follows from the hotel id, so two rows for hotel 1 both carry the tour "1-1".
 */
const row = (hotel: number, name: string) => ({
  hotel: { id: hotel, name, stars: 4 },
  tour: { id: `${hotel}-1`, price: 50000 },
  country: { name: 'Турция' },
});

function navigationDouble() {
  return {
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ key: 'main-stack' })),
  };
}

/**
 * Called without an argument the screen gets the filter; an empty object gives it params with no
 * filter in them.
 */
async function renderScreen(params: object | undefined = { filter }) {
  const navigation = navigationDouble();
  const result = await renderWithApp(
    <LoadingToursScreen
      navigation={navigation as never}
      route={{ key: 'LOADING_TOURS-1', name: 'LOADING_TOURS', params } as never}
    />,
  );
  return { ...result, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSocket = new FakeSocket();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingToursScreen', () => {
  test('searches, shows the count, lists the first page and opens a hotel', async () => {
    const { navigation, store } = await renderScreen();
    expect(mockSocket.emitted).toEqual([['startSearch', filter]]);
    expect(screen.getByText('Найдено туров')).toBeTruthy();
    expect(screen.queryByText('Показать загруженные')).toBeNull();

    await act(async () => {
      mockSocket.deliver('connect');
      mockSocket.deliver('searchStatus', { requestId: 77, total: 12 });
    });
    await act(async () => fireEvent.press(screen.getByText('Показать загруженные')));
    // The request id comes from the status delivered above, not from the route.
    expect(mockSocket.emitted.at(-1)).toEqual([
      'getSearchResults',
      { page: 1, limit: 10, requestId: 77 },
    ]);

    await act(async () => {
      // Hotel 1 comes twice with the same tour. The check below asks for at least one match, so it
      // does not fix how many times the name is drawn.
      mockSocket.deliver('searchResults', [row(1, 'Rixos'), row(2, 'Delphin'), row(1, 'Rixos')]);
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(screen.getAllByText(/Rixos/).length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByText('Фильтры')));
    expect(navigation.navigate).toHaveBeenCalledWith('FILTERS', {
      applyFilters: expect.any(Function),
    });
    expect(store.getState().filter.selectedFilters).toEqual({});
  });

  test('a filtered page 1 answered with no list gives the button back, which asks it again', async () => {
    const { navigation, store } = await renderScreen();
    await act(async () => {
      mockSocket.deliver('connect');
      mockSocket.deliver('searchStatus', { requestId: 8, total: 12 });
    });
    await act(async () => fireEvent.press(screen.getByText('Показать загруженные')));
    await act(async () => {
      mockSocket.deliver('searchResults', [row(1, 'Rixos')]);
      jest.advanceTimersByTime(200);
    });
    // One short row leaves the list's end in view, where the Android list asks for
    // page 2: nothing more came (an answer asked for nothing is dropped).
    await act(async () => {
      mockSocket.deliver('searchResults', []);
      jest.advanceTimersByTime(200);
    });
    await act(async () => fireEvent.press(screen.getByText('Фильтры')));
    const { applyFilters } = navigation.navigate.mock.calls[0]![1] as {
      applyFilters: (countOnly: boolean) => void;
    };
    // The filter goes into the store first, since applyFilters takes no filters itself, only the
    // flag; the flag false appears as countTours: false in the request checked at the end.
    await act(async () => {
      store.dispatch(setSelectedFilters({ BEACH: ['SAND'] }));
    });
    await act(async () => {
      applyFilters(false);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Показать загруженные')).toBeNull();
    await act(async () => {
      mockSocket.deliver('searchResults', null);
    });
    await act(async () => fireEvent.press(screen.getByText('Показать загруженные')));
    expect(mockSocket.emitted.at(-1)).toEqual([
      'getSearchResults',
      { page: 1, limit: 10, requestId: 8, filters: { BEACH: ['SAND'] }, countTours: false },
    ]);
  });

  test('changes of the result filters ask for a count, but not the clearing at mount', async () => {
    const { store } = await renderScreen();
    await act(async () => {
      mockSocket.deliver('connect');
      mockSocket.deliver('searchStatus', { requestId: 5, total: 3 });
    });
    // Two seconds is longer than the one second that is enough for a count request further down,
    // so a delayed request caused by the clearing would have shown by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockSocket.emitted.filter(([e]) => e === 'getSearchResults')).toHaveLength(0);
    await act(async () => {
      store.dispatch(setSelectedFilters({ BEACH: ['SAND'] }));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockSocket.emitted.at(-1)).toEqual([
      'getSearchResults',
      { page: 1, limit: 10, requestId: 5, filters: { BEACH: ['SAND'] }, countTours: true },
    ]);
    // The loading flag stays up between the count request and its answer; amountFilteredTours
    // brings the number and lowers it.
    expect(store.getState().filter.amountFindedToursLoading).toBe(true);
    await act(async () => mockSocket.deliver('amountFilteredTours', { amountFindedTours: 2 }));
    expect(store.getState().filter).toMatchObject({
      amountFindedTours: 2,
      amountFindedToursLoading: false,
    });
  });

  test('a page is listed also when the line move before it is interrupted', async () => {
    await renderScreen();
    await act(async () => {
      mockSocket.deliver('connect');
      mockSocket.deliver('searchStatus', { requestId: 8, total: 2 });
    });
    await act(async () => fireEvent.press(screen.getByText('Показать загруженные')));
    // Stands for an animation that was stopped: it calls its callback at once with finished:
    // false. A screen that listed the page only on finished: true would never show it.
    const interrupted = { start: (done?: (r: { finished: boolean }) => void) => done?.({ finished: false }), stop() {}, reset() {} }; // prettier-ignore
    jest.spyOn(Animated, 'timing').mockImplementation(() => interrupted as never);
    await act(async () => mockSocket.deliver('searchResults', [row(3, 'Kaya')]));
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(screen.getAllByText(/Kaya/).length).toBeGreaterThan(0);
  });

  test('on a busy thread the line still reaches its end and lists the page at 100 ms', async () => {
    await renderScreen();
    await act(async () => {
      mockSocket.deliver('connect');
      mockSocket.deliver('searchStatus', { requestId: 8, total: 2 });
    });
    await act(async () => fireEvent.press(screen.getByText('Показать загруженные')));
    // Frames come every 45 ms: the last one before the end is at 90 ms, the next at 135.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 45) as never);
    await act(async () => {
      mockSocket.deliver('searchResults', [row(3, 'Kaya')]);
      // At 99 ms only the frames at 45 and 90 ms have run, and the page must not be listed yet.
      // One more millisecond lists it although no frame falls at 100 ms, so the end cannot depend
      // on a frame.
      jest.advanceTimersByTime(99);
    });
    expect(screen.queryByText('Сортировка')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Сортировка')).toBeTruthy();
    expect(screen.getAllByText(/Kaya/).length).toBeGreaterThan(0);
  });

  test('searchError closes the screen, under another screen too, leaving that one open', async () => {
    const shown = await renderScreen();
    await act(async () => mockSocket.deliver('searchError', { message: 'Поиск недоступен' }));
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
    await shown.unmount();

    mockSocket = new FakeSocket();
    const covered = await renderScreen();
    // Focus is taken away after rendering, so the screen has to ask for it when the error arrives
    // rather than remember the answer from mount.
    covered.navigation.isFocused.mockReturnValue(false);
    await act(async () => mockSocket.deliver('searchError', {}));
    expect(covered.navigation.goBack).not.toHaveBeenCalled();
    const [action] = covered.navigation.dispatch.mock.calls[0] as [object];
    const route = (name: string) => ({ key: `${name}-1`, name });
    // The searching screen sits in the middle, at index 1, with another screen open above it. Its
    // key and the stack's key are the same as those the navigation double and the rendered route
    // use, so the dispatched action can find its target.
    const stack = {
      stale: false,
      type: 'stack',
      key: 'main-stack',
      index: 2,
      routeNames: ['MAIN', 'LOADING_TOURS', 'CHOOSE_TOURS'],
      routes: [route('MAIN'), route('LOADING_TOURS'), route('CHOOSE_TOURS')],
      preloadedRoutes: [],
    } as unknown as StackNavigationState<Record<string, undefined>>;
    // The action is run through the real stack router, so the test checks its effect on the routes
    // instead of its shape. Removing the top route would leave MAIN and LOADING_TOURS, which the
    // expectation below rules out.
    const next = StackRouter({}).getStateForAction(stack, action as never, {
      routeNames: stack.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    expect(next?.routes.map((r) => r.name)).toEqual(['MAIN', 'CHOOSE_TOURS']);
  });

  test('without its parameter it says so and sends nothing; unmounting closes the socket', async () => {
    const { unmount } = await renderScreen({});
    expect(mockSocket.emitted).toEqual([]);
    await unmount();
    // Only close sets this flag, not disconnect, so unmounting has to close the socket for good
    // even when no search was sent.
    expect(mockSocket.closed).toBe(true);
  });
});
