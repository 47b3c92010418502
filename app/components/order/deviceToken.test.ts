/*
 * Checks on fake timers how `waitForDeviceToken` chooses between the push token and the install
 * id. The fake push layer holds a token back or delivers it on demand, while the clock is moved by
 * hand around the 10000 ms limit.
 */
import { Platform } from 'react-native';

import { push } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import { waitForDeviceToken } from './deviceToken';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-install-id',
  getIosIdForVendorAsync: () => Promise.resolve('ios-vendor-id'),
}));

/**
 * Follows the platform the tests run as, matching the mocked id that `installId` would pick there.
 */
const installId = Platform.OS === 'ios' ? 'ios-vendor-id' : 'android-install-id';

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Records the value without awaiting it, so a test can see that the promise is still pending:
 * `null` means not resolved yet.
 */
function watch(promise: Promise<string>) {
  const seen: { value: string | null } = { value: null };
  void promise.then((value) => {
    seen.value = value;
  });
  return seen;
}

it('hands over a token that comes late, and leaves no timer behind', async () => {
  fakePush.holdToken();
  const seen = watch(waitForDeviceToken());
  await jest.advanceTimersByTimeAsync(9000);
  expect(seen.value).toBeNull();
  fakePush.deliverToken('late-token');
  // Moving the clock by 0 ms fires no later timer but lets the pending promise callbacks run.
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.value).toBe('late-token');
  expect(jest.getTimerCount()).toBe(0);
});

it('takes the install id once the wait is over, and ignores a token after that', async () => {
  fakePush.holdToken();
  const seen = watch(waitForDeviceToken());
  // One millisecond short of the limit; the next step of 1 reaches 10000 and fires the fallback.
  await jest.advanceTimersByTimeAsync(9999);
  expect(seen.value).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(seen.value).toBe(installId);
  fakePush.deliverToken('too-late');
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.value).toBe(installId);
});

it.each<[string, () => Promise<string>]>([
  ['the token request fails', () => Promise.reject(new Error('no services'))],
  ['the token is empty', () => Promise.resolve('')],
])('takes the install id at once when %s', async (_, getToken) => {
  jest.spyOn(push, 'getToken').mockImplementation(getToken);
  const seen = watch(waitForDeviceToken());
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.value).toBe(installId);
  expect(jest.getTimerCount()).toBe(0);
});
