export type StoreName = 'appStore' | 'playMarket';

/** The version text of the app `id` in `store`, or null when it cannot be learnt. Never rejects. */
export type GetStoreVersion = (store: StoreName, id: string) => Promise<string | null>;

/** The version text of the running app. */
export type GetInstalledVersion = () => string;
