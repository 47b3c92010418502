/*
 * Checks that with APP set to SORNI the detail screen shows the title's tags literally, while the
 * body is still rendered as HTML.
 */
import { screen } from '@testing-library/react-native';

import { answerDetail, holdRequests, openDetail } from './newsDetailHarness';

// Replaces just this one setting; the other exports stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), APP: 'SORNI' }));
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getNewsDetailed: jest.fn(),
  postNewOrder: jest.fn(),
}));

beforeEach(() => holdRequests());

it('shows the title with its tags as plain text in a SORNI build', async () => {
  await openDetail({ data: { id: 3 } });
  await answerDetail(200, { id: 3, title: '<b>Горящая</b> акция', body: '<p>Текст</p>' });
  expect(screen.getByText('<b>Горящая</b> акция')).toBeTruthy();
  expect(screen.getByText('Текст')).toBeTruthy();
});
