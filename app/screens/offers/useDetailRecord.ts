import { type RefObject, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { Failure, Success } from '@/api/api';
import type { Id } from '@/api/types';
import { showGrayNotice } from '@/components/grayNotice';

export type DetailLoader<T> = (id: Id, success: Success<T>, failure: Failure) => Promise<void>;

/**
 * The record of an offer's detail screen, loaded once mounted. Without an id
 * it says "Ошибка" and goes back; an answer after unmounting is dropped.
 */
export function useDetailRecord<T>(
  id: Id | null,
  load: DetailLoader<T>,
  /** Told for an answer other than 200, which would leave the spinner without a word. */
  failedText: string,
  navigation: { goBack(): void },
): { data: T | null; mounted: RefObject<boolean> } {
  const [data, setData] = useState<T | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (id === null) {
      showGrayNotice('Ошибка');
      navigation.goBack();
    } else {
      void load(
        id,
        (status, body) => {
          if (!mounted.current) return;
          LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
          if (status === 200) setData(body);
          else showGrayNotice(failedText);
        },
        (text) => {
          if (mounted.current) showGrayNotice(text);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [failedText, id, load, navigation]);

  return { data, mounted };
}
