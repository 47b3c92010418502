// The search tab's sheets, whose code is loaded when one is first opened.
import {
  type ComponentType,
  forwardRef,
  type RefAttributes,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { showGrayNotice } from '@/components/grayNotice';
import { LOAD_FAILED, onceLoader } from '@/components/lazyComponent';
import { colors } from '@/theme/colors';
import { bottomSheetStyles } from '@/components/sheets/bottomSheetStyles';
import type { SearchFormSheetsHandle } from './SearchFormSheets';

type Sheets = ComponentType<RefAttributes<SearchFormSheetsHandle>>;
type Opening = keyof SearchFormSheetsHandle;

const doNothing = () => undefined;

/**
 * The sheets `load` resolves with, behind the same handle. An opening asked
 * for before their code has come shows a sheet with a spinner and opens the
 * sheet once the code is there; a tap on the backdrop gives up the opening.
 * A failed load shows the failed-request notice and is tried again at the
 * next opening.
 */
export function lazyFormSheets(load: () => Promise<Sheets>) {
  const loader = onceLoader(load);

  return forwardRef<SearchFormSheetsHandle>(function LazyFormSheets(_props, ref) {
    const inner = useRef<SearchFormSheetsHandle>(null);
    const [wanted, setWanted] = useState<Opening | null>(null);
    const [, setLoaded] = useState(false);
    const live = useRef(true);
    useEffect(() => {
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []);

    const open = useCallback((opening: Opening) => {
      if (loader.current()) {
        inner.current?.[opening]();
        return;
      }
      setWanted(opening);
      loader.load().then(
        () => {
          if (live.current) setLoaded(true);
        },
        () => {
          if (!live.current) return;
          setWanted(null);
          showGrayNotice(LOAD_FAILED);
        },
      );
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        showPeople: () => open('showPeople'),
        showNights: () => open('showNights'),
        showPrice: () => open('showPrice'),
      }),
      [open],
    );

    const Loaded = loader.current();
    // Once the sheets are mounted, the opening that waited for them.
    useEffect(() => {
      if (!Loaded || !wanted) return;
      inner.current?.[wanted]();
      setWanted(null);
    }, [Loaded, wanted]);

    return (
      <>
        {Loaded ? <Loaded ref={inner} /> : null}
        <Modal
          transparent
          animationType="none"
          visible={wanted !== null && !Loaded}
          onRequestClose={doNothing}
        >
          <View style={bottomSheetStyles.root}>
            <View pointerEvents="none" style={bottomSheetStyles.backdrop} />
            <Pressable
              testID="sheet-loading-backdrop"
              style={bottomSheetStyles.backdropPress}
              onPress={() => setWanted(null)}
            />
            <View style={[bottomSheetStyles.panel, lazySheetStyles.panel]}>
              <ActivityIndicator testID="sheet-loading" size="large" color={colors.ACTIVE} />
            </View>
          </View>
        </Modal>
      </>
    );
  });
}

export const LazySearchFormSheets = lazyFormSheets(() =>
  import('./SearchFormSheets').then((m) => m.SearchFormSheets),
);

const lazySheetStyles = StyleSheet.create({
  panel: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
