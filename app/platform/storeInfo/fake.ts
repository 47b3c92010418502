import type { GetInstalledVersion, GetStoreVersion, StoreName } from './types';

export type { GetInstalledVersion, GetStoreVersion, StoreName } from './types';

// Test double: settable versions; every store lookup is recorded.

let installed = '1.0.0';
let store: string | null = null;

export const storeLookups: { store: StoreName; id: string }[] = [];

export function setInstalledVersion(version: string): void {
  installed = version;
}

/** The version every lookup answers; null: the lookup failed. */
export function setStoreVersion(version: string | null): void {
  store = version;
}

export const getStoreVersion: GetStoreVersion = (name, id) => {
  storeLookups.push({ store: name, id });
  return Promise.resolve(store);
};

export const getInstalledVersion: GetInstalledVersion = () => installed;

export function resetStoreInfo(): void {
  installed = '1.0.0';
  store = null;
  storeLookups.length = 0;
}
