/*
 * Pins down when InfiniteList asks its host for a page and which entries it draws. In the first
 * three tests `setUp` keeps the arguments of each `onLoad` call, and the test answers a load by
 * calling its stored callback, so the test decides how long a load stays on its way. The last two
 * tests give the list entries at once and look at what was drawn. Answers run inside `act`, so the
 * state they change has settled before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test-utils/render';
import { InfiniteList } from './InfiniteList';
import type { DayTourFilterPair } from './types';

type Success = (status: number, body: unknown) => void;
/**
 * The tuple follows the argument order of `onLoad`: index 3 is the success callback and index 4
 * the failure callback, which the tests call by index.
 */
type Call = [DayTourFilterPair[], number, number, Success, (text: string) => void];

function setUp() {
  const loads: Call[] = [];
  // `void` makes the mock return undefined instead of the new array length that `push` gives.
  const onLoad = jest.fn((...args: Call) => void loads.push(args));
  const onLoadSuccess = jest.fn();
  const list = (filters: DayTourFilterPair[]) => (
    <InfiniteList
      filters={filters}
      items={[]}
      pagination={{ page: null, pages: null, total: null }}
      onLoad={onLoad}
      onLoadSuccess={onLoadSuccess}
      onLoadError={jest.fn()}
      onRender={(entry: { id: number }) => <Text>{entry.id}</Text>}
      configureOrderBody={() => ''}
      navigation={{ navigate: jest.fn() }}
    />
  );
  return { loads, list, onLoadSuccess };
}

describe('InfiniteList and its filters', () => {
  test('new filters of the same content ask nothing; other content asks page 1', async () => {
    const { loads, list } = setUp();
    const view = await renderWithApp(list([]));
    await act(async () => loads[0]?.[3](200, {}));
    // Another empty array, so a comparison by identity would ask again here.
    await view.rerender(list([]));
    expect(loads).toHaveLength(1);

    await view.rerender(list([{ country: '47' }]));
    expect(loads).toHaveLength(2);
    expect(loads[1]?.slice(0, 3)).toEqual([[{ country: '47' }], 1, 10]);
    await act(async () => loads[1]?.[3](200, {}));

    await view.rerender(list([{ country: '47' }]));
    expect(loads).toHaveLength(2);
  });

  test('filters changed while a page is on its way are loaded once it ends', async () => {
    const { loads, list, onLoadSuccess } = setUp();
    const view = await renderWithApp(list([]));
    // The mount's load is still unanswered, so neither of these two changes can start a load of
    // its own.
    await view.rerender(list([{ priceRange: '2' }]));
    await view.rerender(list([{ priceRange: '2' }, { country: '47' }]));
    expect(loads).toHaveLength(1);

    await act(async () => loads[0]?.[3](200, { stale: true }));
    // The answer for the earlier filters still reaches the host; the reload comes after it.
    expect(onLoadSuccess).toHaveBeenCalledWith(200, { stale: true });
    expect(loads).toHaveLength(2);
    expect(loads[1]?.[0]).toEqual([{ priceRange: '2' }, { country: '47' }]);
    expect(loads[1]?.[1]).toBe(1);
    // One load has already ended, so the reload shows the indicator in the footer, not the
    // first-load one.
    expect(screen.getByTestId('infinite-list-loading')).toBeTruthy();

    // That load was of the filters now shown: nothing follows it.
    await act(async () => loads[1]?.[4]('Ошибка запроса загрузки туров'));
    expect(loads).toHaveLength(2);
  });

  test('an answer after the list is gone is dropped', async () => {
    const { loads, list, onLoadSuccess } = setUp();
    const view = await renderWithApp(list([]));
    await view.unmount();
    await act(async () => loads[0]?.[3](200, {}));
    expect(onLoadSuccess).not.toHaveBeenCalled();
  });

  test('a next page draws only its own entries', async () => {
    const loads: Call[] = [];
    const onRender = jest.fn((entry: { id: number }) => <Text>{`entry ${entry.id}`}</Text>);
    const list = (items: { id: number }[]) => (
      <InfiniteList
        filters={[]}
        items={items}
        pagination={{ page: 1, pages: 2, total: 3 }}
        onLoad={(...args: Call) => void loads.push(args)}
        onLoadSuccess={jest.fn()}
        onLoadError={jest.fn()}
        onRender={onRender}
        configureOrderBody={() => ''}
        navigation={{ navigate: jest.fn() }}
      />
    );
    // The longer list below reuses these two objects. Copies with equal ids would count as changed
    // entries and be drawn again.
    const page1 = [{ id: 1 }, { id: 2 }];
    const view = await renderWithApp(list(page1));
    expect(screen.getByText('entry 2')).toBeTruthy();
    // Forgets the draws of page 1, so that the calls checked below belong to the second render
    // alone.
    onRender.mockClear();
    await view.rerender(list([...page1, { id: 3 }]));
    expect(screen.getByText('entry 3')).toBeTruthy();
    expect(onRender.mock.calls).toEqual([[{ id: 3 }]]);
  });

  test('a long list draws only the entries near the view', async () => {
    const items = Array.from({ length: 40 }, (_, i) => ({ id: i + 1 }));
    await renderWithApp(
      <InfiniteList
        filters={[]}
        items={items}
        pagination={{ page: 4, pages: 4, total: 40 }}
        onLoad={jest.fn()}
        onLoadSuccess={jest.fn()}
        onLoadError={jest.fn()}
        onRender={(entry: { id: number }) => <Text>{`entry ${entry.id}`}</Text>}
        configureOrderBody={() => ''}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    const drawn = screen.getAllByText(/^entry /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
  });
});
