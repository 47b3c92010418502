// The recycling list of the long lists. In the browser its code is a file of
// its own, fetched together with the first screen that lists (see
// `withRecyclingList`), so the start-up files do not carry it.
import type { FlashList } from '@shopify/flash-list';
import { type ComponentType, createElement } from 'react';

import { onceLoader, useLoaded } from './lazyComponent';

const loader = onceLoader(() =>
  import('@shopify/flash-list').then((m) => m.FlashList as unknown as ComponentType<object>),
);

/** `screen`'s code and the list's code, as one load: the screen draws with its list. */
export function withRecyclingList<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([screen, loader.load()]).then(([loaded]) => loaded);
}

function LoadedRecyclingList(props: object) {
  // The list's code came with the screen's; drawn earlier, the list waits for it.
  const { phase } = useLoaded(loader);
  const List = loader.current();
  return phase === 'ready' && List ? createElement(List, props) : null;
}

export const RecyclingList = LoadedRecyclingList as unknown as typeof FlashList;
