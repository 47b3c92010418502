/*
 * Exercises the hook with a loader that answers nothing by itself: it stores the two callbacks it
 * is given, so each test chooses when and how an answer arrives, before or after unmounting.
 * Notices are collected through the notice channel's listener, set before each test and removed
 * after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Failure, Success } from '@/api/api';
import { setNoticeListener } from '@/platform/noticeChannel';
import { useDetailRecord } from './useDetailRecord';

type Entry = { title: string };

let success: Success<Entry>;
let failure: Failure;
const load = jest.fn(async (_id: unknown, onSuccess: Success<Entry>, onFailure: Failure) => {
  success = onSuccess;
  failure = onFailure;
});
const navigation = { goBack: jest.fn() };
let notices: string[] = [];
let stop: () => void;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, which must go on capturing the
  // callbacks.
  load.mockClear();
  notices = [];
  stop = setNoticeListener((config) => notices.push(config.text ?? ''));
});
afterEach(() => stop());

/**
 * The arguments are the same objects on every render, so the hook's effect does not load again.
 */
const open = () => renderHook(() => useDetailRecord(5, load, 'Ошибка загрузки', navigation));

it('tells a failure while mounted and takes a 200 record', async () => {
  const { result } = await open();
  expect(load).toHaveBeenCalledWith(5, expect.any(Function), expect.any(Function));
  await act(async () => failure('Нет соединения'));
  await act(async () => success(200, { title: 'Акция' }));
  expect(notices).toEqual(['Нет соединения']);
  expect(result.current.data).toEqual({ title: 'Акция' });
  expect(result.current.mounted.current).toBe(true);
});

// Both answers would show a notice in a mounted hook, so an empty list proves the drop.
it.each<[string, () => void]>([
  ['an answer', () => success(500, { title: '' })],
  ['a failure', () => failure('Нет соединения')],
])('drops %s that comes after unmounting', async (_, answer) => {
  const { result, unmount } = await open();
  await unmount();
  expect(result.current.mounted.current).toBe(false);
  answer();
  expect(notices).toEqual([]);
});
