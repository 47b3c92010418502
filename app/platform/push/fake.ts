/*
 * Stands in for the push service with state that tests set through fakePush and the push methods
 * read at call time. A token request resolves at once or joins the waiting list until deliverToken
 * resolves it.
 */
import type { LaunchNotification, PushService } from './types';

// Test double: records topics and lets a test decide when (and whether) the
// token arrives and what the permission and launch notification are.

interface FakeState {
  topics: string[];
  permitted: boolean;
  grantOnRequest: boolean;
  permissionRequests: number;
  token: string | null;
  holdToken: boolean;
  launch: LaunchNotification | null;
  failSubscribe: boolean;
}

const fresh = (): FakeState => ({
  topics: [],
  permitted: true,
  grantOnRequest: true,
  permissionRequests: 0,
  token: 'fake-device-token-0001234',
  holdToken: false,
  launch: null,
  failSubscribe: false,
});

let state = fresh();
let waiting: ((token: string) => void)[] = [];

export const fakePush = {
  get state(): Readonly<FakeState> {
    return state;
  },
  reset() {
    // A new object is put in place, so state read from fakePush earlier goes stale. Token requests
    // still waiting are dropped and never settle.
    state = fresh();
    waiting = [];
  },
  configure(changes: Partial<FakeState>) {
    // Setting a token here does not release requests already waiting; only deliverToken does.
    state = { ...state, ...changes };
  },
  /** Keeps every token request pending until `deliverToken`. */
  holdToken() {
    state.holdToken = true;
  },
  deliverToken(token: string = state.token ?? 'fake-device-token-0001234') {
    state = { ...state, token, holdToken: false };
    // The list is swapped out first, so each waiting request is resolved by one delivery only.
    const pending = waiting;
    waiting = [];
    pending.forEach((resolve) => resolve(token));
  },
};

export const push: PushService = {
  async subscribeToTopic(topic) {
    if (state.failSubscribe) throw new Error('subscribe failed');
    state.topics.push(topic);
  },
  hasPermission: async () => state.permitted,
  async requestPermission() {
    state.permissionRequests += 1;
    // A refusal leaves permitted as it was.
    if (state.grantOnRequest) state.permitted = true;
    return state.grantOnRequest;
  },
  getToken() {
    // A null token also keeps the request pending, even when holdToken is false.
    if (!state.holdToken && state.token != null) return Promise.resolve(state.token);
    return new Promise<string>((resolve) => waiting.push(resolve));
  },
  getInitialNotification: async () => state.launch,
};

export default push;
