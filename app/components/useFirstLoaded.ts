import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '../store/types';

/**
 * The store's value as it stood at mount, held from then on; where it was not
 * loaded yet (a screen opened first by its address, before the stored data are
 * restored or the lists arrive), the first loaded value that comes instead.
 */
export function useFirstLoaded<T>(
  select: (state: StoreState) => T,
  isLoaded: (value: T) => boolean,
): { value: T; loaded: boolean } {
  const current = useSelector(select);
  const [held, setHeld] = useState<{ value: T } | null>(() =>
    isLoaded(current) ? { value: current } : null,
  );
  if (held === null && isLoaded(current)) {
    setHeld({ value: current });
    return { value: current, loaded: true };
  }
  return held ? { value: held.value, loaded: true } : { value: current, loaded: false };
}
