import { Dimensions, Platform } from 'react-native';

import { APP } from '../config';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/links';
import { getInstalledVersion, getStoreVersion, type StoreName } from '../platform/storeInfo';
import { type AppRecord, appConfig } from '../theme/appConfig';
import type { Brand } from '../theme/brands';

/** `size` times 0.6 on windows narrower than 335 points. */
export function ChangeForSmallPhone(size: number): number {
  return Dimensions.get('window').width < 335 ? size * 0.6 : size;
}

/** The window is less than 580 points high. */
export function isSmallPhone(): boolean {
  return Dimensions.get('window').height < 580;
}

const OFFICE_PHONES: Partial<Record<Brand, string>> = {
  VALMO: '+74952153040',
  DUNET: '+78123094512',
  BIRK: '+73432178650',
  TRELIS: '+78612045573',
  SORNI: '+78622647190',
  KAVRO: '+78622647190',
};

/** The office number of the brand (of the build unless given); unknown brands get VALMO's. */
export function getBrandPhone(brand: string = APP): string {
  return OFFICE_PHONES[brand as Brand] ?? (OFFICE_PHONES.VALMO as string);
}

/** Dials the brand's office; iOS takes "tel://", Android and the browser "tel:". */
export function onShowActionSheetPhones(): void {
  const prefix = Platform.OS === 'ios' ? 'tel://' : 'tel:';
  void openLink(`${prefix}${getBrandPhone()}`, ['tel']);
}

/** The Russian word form for `count`: forms are [one, few (2-4), many]. */
export function ChooseWords(count: number, forms: readonly [string, string, string]): string {
  const whole = Math.abs(Math.trunc(count));
  const lastTwo = whole % 100;
  const last = whole % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}

/** Dot-separated whole numbers; null when any part is not one. */
function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/** True when `installed` is an older version than `store` (1.9 < 1.10; 1.5 = 1.5.0). */
export function isOlderVersion(installed: string, store: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(store);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

const STORE_SCHEMES = ['https', 'itms-apps', 'market'] as const;

interface StoreChoice {
  store: StoreName;
  id: string;
  link: string;
}

function storeFor(record: AppRecord, os: string): StoreChoice | null {
  if (os === 'ios' && record.appStoreAppId && record.appStoreAppLink) {
    return { store: 'appStore', id: record.appStoreAppId, link: record.appStoreAppLink };
  }
  if (os === 'android' && record.playMarketAppId && record.playMarketAppLink) {
    return { store: 'playMarket', id: record.playMarketAppId, link: record.playMarketAppLink };
  }
  return null;
}

/**
 * The update check for `record` on `os`: asks the store for its version and,
 * when the installed one is older, offers to open the store page. The browser
 * build has no store and checks nothing. Failures are silent.
 */
export async function checkVersionsFor(record: AppRecord, os: string): Promise<void> {
  const choice = storeFor(record, os);
  if (!choice) return;
  const storeVersion = await getStoreVersion(choice.store, choice.id);
  if (storeVersion === null || !isOlderVersion(getInstalledVersion(), storeVersion)) return;
  showAlert('Доступна новая версия', 'Хотите обновить?', [
    { text: 'Не сейчас', style: 'cancel' },
    { text: 'Обновить', onPress: () => void openLink(choice.link, STORE_SCHEMES) },
  ]);
}

/** Starts the update check of the build's brand in the background. */
export function CheckVersions(): void {
  checkVersionsFor(appConfig, Platform.OS).catch(() => undefined);
}
