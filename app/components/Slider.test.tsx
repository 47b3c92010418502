/*
 * Runs the carousel over a real store with its two API requests mocked, and checks both of its
 * forms. Slides are dispatched into the store before the render, whereas news arrive through the
 * mocked promise after it, so each form is driven from its own source. Pages are moved either by
 * hand-made scroll events or by fake timers, and the active dot is then read back. The mocked
 * answers are reset before each test, so a test that needs news must set its own answer before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { apiGetSlides, getFirstFourNews } from '../api/api';
import type { NewsItem, Slide } from '../api/types';
import { DAY_TOUR_DETAIL, NEWS_DETAIL } from '../navigation/routes';
import { SET_SLIDES } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { renderWithApp } from '../test-utils/render';
import { SLIDE_TURN_MS, Slider } from './Slider';

// Jest hoists this call above the imports, so the component receives the mocks too. The rest of
// the module stays real.
jest.mock('../api/api', () => ({
  ...jest.requireActual('../api/api'),
  apiGetSlides: jest.fn(),
  getFirstFourNews: jest.fn(),
}));

const mockSlides = jest.mocked(apiGetSlides);
const mockNews = jest.mocked(getFirstFourNews);

const tour: Slide = { id: 11, cover: 'tour.jpg', nights: 7, priceRange: '80 000' };
const promo: Slide = { id: 21, cover: 'news.jpg', title: 'Скидки' };
const news: NewsItem[] = [
  { id: 1, cover: 'a.jpg', title: 'Первая' },
  { id: 2, cover: 'b.jpg', title: 'Вторая' },
];

/**
 * Null leaves the store's initial slides alone. An empty array is truthy, so it is dispatched and
 * the empty case is really stored.
 */
function storeWith(slides: Slide[] | null) {
  const store = createAppStore({ logActions: false });
  if (slides) store.dispatch({ type: SET_SLIDES, value: slides });
  return store;
}

/**
 * An omitted `isCircleSlider` is passed as undefined, which selects the component's default of
 * true, the slides form. The returned `navigation` records where taps lead.
 */
async function renderSlider(
  props: { isCircleSlider?: boolean; slides?: Slide[] | null; top?: number } = {},
) {
  const navigation = { navigate: jest.fn() };
  const store = storeWith(props.slides ?? null);
  await renderWithApp(<Slider isCircleSlider={props.isCircleSlider} navigation={navigation} />, {
    store,
    insets: { top: props.top ?? 44 },
  });
  return { navigation, store };
}

// `clearAllMocks` forgets calls but keeps implementations, so both answers are set again here. An
// undefined answer makes the component skip `setNews`, which leaves the news form on its spinner.
beforeEach(() => {
  jest.clearAllMocks();
  mockSlides.mockResolvedValue(undefined);
  mockNews.mockResolvedValue(undefined);
});

describe('Slider, slides form', () => {
  it.each([
    ['null', null],
    ['empty', []],
  ])('shows the spinner while the slides are %s, and loads them on mount', async (_n, slides) => {
    await renderSlider({ slides });
    expect(screen.getByTestId('slider-loading')).toHaveStyle({ marginTop: 40 });
    // The carousel's place is kept while the slides load.
    const width = Dimensions.get('window').width;
    // A window 340 wide would give a placeholder 200 high, the same height the loaded carousel
    // takes.
    expect(screen.getByTestId('slider-placeholder')).toHaveStyle({ width, height: width / 1.7 });
    // Both requests go out on mount whichever form is drawn, so the slides form asks for the news
    // as well.
    expect(mockSlides).toHaveBeenCalledTimes(1);
    expect(mockNews).toHaveBeenCalledTimes(1);
  });

  // The tour has no title and is found by the fixed label, while the promotion is found by its own
  // title. Exact call arrays also prove the order and that a tour passes nothing but its id.
  it('opens the tour of the day by id or the news with the whole entry', async () => {
    const { navigation } = await renderSlider({ slides: [tour, promo] });
    await fireEvent.press(screen.getByRole('button', { name: 'Тур дня' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Скидки' }));
    expect(navigation.navigate.mock.calls).toEqual([
      [DAY_TOUR_DETAIL, { id: 11 }],
      [NEWS_DETAIL, { data: promo }],
    ]);
  });

  it('draws one dot across the width for a single slide, with the lower-edge picture', async () => {
    await renderSlider({ slides: [promo] });
    const width = Dimensions.get('window').width;
    // A dot is the width divided by the number of slides, less 30. One slide therefore gives the
    // full width less 30, while two on a 360 wide window would give 150 each.
    expect(screen.getByTestId('slider-dot-active')).toHaveStyle({ width: width - 30, height: 2 });
    expect(screen.getByTestId('slider-lower-edge')).toBeOnTheScreen();
  });

  it('moves the active dot once the swiped page has settled', async () => {
    // The same tour appears twice on purpose-neutral terms: page keys join id and index, so
    // repeated entries stay distinct.
    await renderSlider({ slides: [tour, promo, tour] });
    const width = Dimensions.get('window').width;
    const scroll = screen.getByTestId('slider-scroll');
    // The anchored pattern matches both kinds of dot but not their row, whose id is `slider-dots`.
    const activeDots = () =>
      screen.getAllByTestId(/^slider-dot(-active)?$/).map((dot) => dot.props.testID);
    // Mid-swipe the dot stays.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(activeDots()).toEqual(['slider-dot-active', 'slider-dot', 'slider-dot']);
    // An offset of two widths divided by the page width rounds to index 2, the third dot. The
    // phones take the page from this event, not from the scroll steps before it.
    await fireEvent(scroll, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(activeDots()).toEqual(['slider-dot', 'slider-dot', 'slider-dot-active']);
  });

  // Only iOS takes the bar height from the safe-area inset, so the inset passed to the render has
  // no effect on the dots elsewhere.
  if (Platform.OS === 'ios') {
    it.each([
      [44, 24],
      [20, 0],
      [0, 0],
    ])('under a status bar %i high puts the dots %i from the top', async (top, dotsTop) => {
      // The row's top is the inset less 20, never below zero: 44 gives 24, 20 gives 0, and an
      // inset of 0 is held at 0 instead of -20.
      await renderSlider({ slides: [tour, promo], top });
      expect(screen.getByTestId('slider-dots')).toHaveStyle({ top: dotsTop });
    });
  }

  it('turns by itself, starts again after the last page and stops turning when unmounted', async () => {
    // Fake timers must be in place before the render, because the first turn is scheduled on
    // mount.
    jest.useFakeTimers();
    try {
      const navigation = { navigate: jest.fn() };
      const view = await renderWithApp(<Slider navigation={navigation} />, {
        store: storeWith([tour, promo]),
      });
      const activeIndex = () =>
        screen
          .getAllByTestId(/^slider-dot(-active)?$/)
          .findIndex((dot) => dot.props.testID === 'slider-dot-active');
      expect(activeIndex()).toBe(0);
      // A turn changes the active page, and the effect that follows sets the next timer. Each step
      // has its own `act` so that this effect has run before time moves again.
      await act(async () => {
        jest.advanceTimersByTime(SLIDE_TURN_MS);
      });
      expect(activeIndex()).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(SLIDE_TURN_MS);
      });
      // With two slides the next index after 1 is (1 + 1) % 2 = 0.
      expect(activeIndex()).toBe(0);

      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      await act(async () => {
        jest.advanceTimersByTime(SLIDE_TURN_MS);
      });
      // Other code may set timers as well, so the turn's timer is picked out by its delay.
      const turnCall = set.mock.calls.findIndex(([, ms]) => ms === SLIDE_TURN_MS);
      const pending = set.mock.results[turnCall]?.value;
      // If no such call was found the index is -1 and `pending` is undefined; this check stops the
      // test before it compares against nothing.
      expect(pending).toBeDefined();
      await view.unmount();
      expect(clear).toHaveBeenCalledWith(pending);
      set.mockRestore();
      clear.mockRestore();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('Slider, news form', () => {
  it('shows the spinner until the news come, then opens a news entry on tap', async () => {
    // The resolver is kept outside the promise, so the spinner can be checked while the request is
    // still open.
    let answer: (list: NewsItem[]) => void = () => {};
    mockNews.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await renderSlider({ isCircleSlider: false });
    expect(screen.getByTestId('slider-loading')).toHaveStyle({ marginVertical: 20 });

    await act(async () => answer(news));
    const pages = screen.getAllByTestId('slider-page');
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveStyle({ left: -15, marginRight: 30, borderRadius: 11 });
    // Pressing the second page shows that each page opens its own entry, not the first or the
    // active one.
    await fireEvent.press(pages[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith(NEWS_DETAIL, { data: news[1] });
  });

  it('keeps the spinner when the news request fails', async () => {
    await renderSlider({ isCircleSlider: false });
    // An empty `act` lets the resolved promise and its handlers run, so the spinner is checked
    // after the undefined answer has been handled.
    await act(async () => {});
    expect(screen.getByTestId('slider-loading')).toBeOnTheScreen();
  });
});
