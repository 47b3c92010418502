import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const SHEET_ANIMATION_MS = 300;
/** How far below its place the panel starts. */
export const SHEET_SLIDE_DISTANCE = 400;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetOptions {
  /** Start every opening from closed, also when a closing is still running. */
  resetOnShow?: boolean;
  /** Called once a closing has ended and the modal is hidden. */
  onHidden?: () => void;
}

/**
 * The open and close life of a bottom sheet: one value runs from 0 (closed)
 * to 1 (open). Closing removes the content and then hides the modal once the
 * fade has ended; a closing interrupted by a new opening removes nothing.
 */
export function useBottomSheet(options: BottomSheetOptions = {}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isVisible, setIsVisible] = useState(false);
  const [isVisibleContent, setIsVisibleContent] = useState(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const show = useCallback(() => {
    if (optionsRef.current.resetOnShow) progress.setValue(0);
    setIsVisible(true);
    setIsVisibleContent(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver,
    }).start();
  }, [progress]);

  const hide = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      setIsVisibleContent(false);
      setIsVisible(false);
      optionsRef.current.onHidden?.();
    });
  }, [progress]);

  // An animation still running at unmount ends unfinished and sets nothing.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const { backdropStyle, panelStyle } = useMemo(
    () => ({
      backdropStyle: { opacity: progress },
      panelStyle: {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [SHEET_SLIDE_DISTANCE, 0],
            }),
          },
        ],
      },
    }),
    [progress],
  );

  return { isVisible, isVisibleContent, show, hide, backdropStyle, panelStyle };
}
