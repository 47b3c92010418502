import type { StoreName } from './types';

// Store pages and what they say about an app's current version.

const VERSION = /^\d+(\.\d+)*$/;

export function lookupAddress(store: StoreName, id: string): string {
  const value = encodeURIComponent(id);
  return store === 'appStore'
    ? `https://itunes.apple.com/lookup?id=${value}&country=ru`
    : `https://play.google.com/store/apps/details?id=${value}&hl=en&gl=ru`;
}

/** The version of the first result of an App Store lookup answer. */
export function appStoreVersion(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const results = (answer as { results?: unknown }).results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version =
    typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : null;
  return typeof version === 'string' && VERSION.test(version.trim()) ? version.trim() : null;
}

/** The version written in a Play page's embedded data ([[["1.2.3"]], ...). */
export function playMarketVersion(page: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  return match?.[1] ?? null;
}
