import AsyncStorage from '@react-native-async-storage/async-storage';

// Device storage of texts. No call throws: a failed read gives null and a
// failed write is dropped, so corrupt or missing data never stops the app.

export const FILTER = 'FILTER';
export const USER_DATA = 'userData';
export const IS_RATED = 'isRated';
export const OPENS_COUNT = 'opensCount';

export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The stored JSON value, or null when absent or not valid JSON. */
export async function loadJSON(key: string): Promise<unknown> {
  const text = await loadString(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Starts writing `value` as JSON; the write is issued now, in call order, and never throws. */
export function saveJSON(key: string, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return Promise.resolve(false);
  }
  return saveString(key, text);
}
