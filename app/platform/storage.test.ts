/*
 * Checks that the storage helpers turn missing data, broken JSON and storage failures into null or
 * false. Values go through the AsyncStorage mock, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadJSON, loadString, saveJSON } from './storage';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('device storage', () => {
  test.each([
    ['absent', null],
    ['not JSON', '{"adult": 2'],
    ['empty', ''],
  ])('a value that is %s reads as null', async (_name, text) => {
    // The absent case writes nothing, so loadJSON stops at its null check; the cut-off JSON
    // reaches JSON.parse and its catch.
    if (text !== null) await AsyncStorage.setItem('FILTER', text);
    expect(await loadJSON('FILTER')).toBeNull();
  });

  test('valid JSON reads back as written', async () => {
    await saveJSON('FILTER', { adult: 3, dates: null });
    expect(await loadJSON('FILTER')).toEqual({ adult: 3, dates: null });
  });

  test('failing reads and writes give null and false without throwing', async () => {
    // The rejection holds for one call only, so later reads work again.
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    expect(await loadString('userData')).toBeNull();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await saveJSON('userData', { name: 'Анна' })).toBe(false);
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, so saveJSON answers false before storage is called.
    circular.self = circular;
    expect(await saveJSON('userData', circular)).toBe(false);
  });
});
