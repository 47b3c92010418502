import type { LaunchNotification, PushService } from './types';

// Browser form: there is no push delivery, but the device gets a stable
// token (a random id kept in local storage) so that order requests, which
// carry part of it, work in the browser too.

const TOKEN_KEY = 'pushDeviceToken';
const TOPICS_KEY = 'pushTopics';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let sessionToken: string | null = null;

export function deviceToken(): string {
  const store = storage();
  const stored = store?.getItem(TOKEN_KEY);
  if (stored) return stored;
  sessionToken ??= `web-${randomId()}`;
  try {
    store?.setItem(TOKEN_KEY, sessionToken);
  } catch {
    // Private mode: the token lasts for this page only.
  }
  return sessionToken;
}

export const push: PushService = {
  async subscribeToTopic(topic) {
    const store = storage();
    let topics: string[] = [];
    try {
      const parsed: unknown = JSON.parse(store?.getItem(TOPICS_KEY) ?? '[]');
      if (Array.isArray(parsed)) topics = parsed.filter((t): t is string => typeof t === 'string');
    } catch {
      topics = [];
    }
    if (!topics.includes(topic)) topics.push(topic);
    try {
      store?.setItem(TOPICS_KEY, JSON.stringify(topics));
    } catch {
      // Nothing to keep it in.
    }
  },
  hasPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () => deviceToken(),
  getInitialNotification: async (): Promise<LaunchNotification | null> => null,
};

export default push;
