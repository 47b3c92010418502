import type { StyleProp, ViewStyle } from 'react-native';

/** The page to load: an http(s) address. */
export interface WebPageSource {
  uri: string;
}

/** Steps the in-app browser asks of the web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/**
 * A web view that loads http(s) pages only; an address of any other scheme,
 * as source or as a navigation inside the page, is not loaded and not handed on.
 */
export interface WebViewProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The current address, on each change of the navigation state. */
  onNavigationStateChange?: (url: string) => void;
  /** The load progress, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The end of each load, failed or not. */
  onLoadEnd?: () => void;
  /** Further properties handed to the phone's own web view unchanged. */
  nativeProps?: Record<string, unknown>;
}
