import { Platform } from 'react-native';

import { APP, buildConfig } from '../config';
import { type Brand, byBrand } from '../theme/brands';

export interface ApiEndpoints {
  /** Server root, no trailing slash. */
  URL: string;
  /** Root of the live-search socket: the server root. */
  URL_SOCKET: string;
  /** API root: the server root followed by "/api/". */
  URL_API: string;
}

/** The local stand-in server, used by phone builds without a server setting. */
export const LOCAL_SERVER = 'http://localhost:8080';

/**
 * The server root: the build setting when given; otherwise the page's own
 * origin in the browser build (page and API share the stand-in server) and
 * the local stand-in server on phones.
 */
export function serverRoot(setting: string, os: string, origin: string | undefined): string {
  const root = setting.trim() || (os === 'web' && origin ? origin : LOCAL_SERVER);
  return root.replace(/\/+$/, '');
}

export function endpointsFor(root: string): ApiEndpoints {
  return { URL: root, URL_SOCKET: root, URL_API: `${root}/api/` };
}

const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

const shared = endpointsFor(serverRoot(buildConfig.SERVER_URL, Platform.OS, pageOrigin()));

/** Root of TripAdvisor's rating pictures: the build setting, else the server root. */
export const tripAdvisorImagesRoot = buildConfig.TRIPADVISOR_URL || shared.URL;

// All brands talk to one server; the table keeps the choice per brand.
const records: Record<Brand, ApiEndpoints> = {
  VALMO: shared,
  BIRK: shared,
  DUNET: shared,
  TRELIS: shared,
  KAVRO: shared,
  SORNI: shared,
};

export const apiEndpoints: ApiEndpoints = byBrand(APP, records);

export default apiEndpoints;
