// Shared set-up of the promotion detail tests: the detail and order requests
// are held until the test answers them.
import { act } from '@testing-library/react-native';

import { getNewsDetailed, postNewOrder } from '@/api/api';
import { setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { NewsDetailScreen } from './NewsDetailScreen';
import type { NewsItem } from './types';

/**
 * The success callback stands second, which answerDetail relies on.
 */
type DetailCall = [unknown, (status: number, body: NewsItem) => void, (text: string) => void];
type OrderCall = [string, string, string, string, number, (s: number) => void, (t: string) => void];

export const detailCalls: DetailCall[] = [];
export const orderCalls: OrderCall[] = [];

/**
 * Call it before the screen is rendered, with both API functions already jest mocks. The arrays
 * are emptied in place, so the references that tests imported stay valid.
 */
export function holdRequests() {
  detailCalls.length = 0;
  orderCalls.length = 0;
  (getNewsDetailed as unknown as jest.Mock).mockImplementation(
    (...args: DetailCall) => void detailCalls.push(args),
  );
  (postNewOrder as unknown as jest.Mock).mockImplementation(
    (...args: OrderCall) => void orderCalls.push(args),
  );
}

/**
 * Office 1 is the one office that openDetail puts in the store.
 */
export const fullUser = { name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 };

/**
 * Each call builds its own store and fills it before rendering, so the first draw already has the
 * user and the office, and no state passes between tests.
 */
export async function openDetail(params: unknown, user = fullUser) {
  const store = createAppStore({ logActions: false });
  store.dispatch(setPrivateData(user));
  store.dispatch(setOffices({ data: [{ id: 1, metro: 'Тверская' }] }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'NEWS_DETAIL-1', name: 'NEWS_DETAIL', params };
  const view = await renderWithApp(
    <NewsDetailScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return { navigation, ...view };
}

/**
 * Answers the first held request only, and does nothing if none is held; act applies the resulting
 * state updates before the test goes on.
 */
export const answerDetail = (status: number, body: NewsItem) =>
  act(async () => detailCalls[0]?.[1](status, body));
