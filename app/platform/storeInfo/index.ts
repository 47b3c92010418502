import { IOS_APP_VERSION } from '@/config';
import type { GetInstalledVersion, GetStoreVersion } from './types';

export type { GetInstalledVersion, GetStoreVersion, StoreName } from './types';

// The browser build is not installed from a store: there is no store version
// to compare with, and its own version is the one the build was given.
export const getStoreVersion: GetStoreVersion = () => Promise.resolve(null);

export const getInstalledVersion: GetInstalledVersion = () => IOS_APP_VERSION;
