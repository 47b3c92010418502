/*
 * Shows a dialog that fades in, closes itself after a while and can be closed earlier by a tap.
 * `show` only changes state; an effect then arms the timer and starts the fade-in once that state
 * is rendered. The timer, a tap, the back request and the ref all end in the same `hide`, which
 * fades out first and removes the window afterwards. The timer lives in a ref, so at most one is
 * pending.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APP } from '@/config';
import { KAVRO } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { warningLineColor } from './orderDialogColors';

export interface ModalOrderSuccessHandle {
  /** Opens the dialog; it closes itself 3000 ms after it is drawn. */
  show(): void;
  /**
   * Drops the pending self-close and fades the dialog out.
   */
  hide(): void;
}

export const SUCCESS_AUTO_CLOSE_MS = 3000;
const FADE_MS = 300;
/**
 * The browser has no native driver; the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ModalOrderSuccessProps {
  /** A third line in `RED` (the failure form: the price was not confirmed). */
  warning?: string;
}

/** "Заявка отправлена!": the dialog after an accepted order request. */
export const ModalOrderSuccess = forwardRef<ModalOrderSuccessHandle, ModalOrderSuccessProps>(
  function ModalOrderSuccess({ warning }, ref) {
    const [isVisible, setIsVisible] = useState(false);
    // Counts the openings, so that each one arms its own timer once drawn.
    const [opening, setOpening] = useState(0);
    const opacity = useRef(new Animated.Value(0)).current;
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const mounted = useRef(true);

    // Touches only a ref, so the copy from an earlier render that `hide` holds works the same.
    // With no timer pending it does nothing.
    const cancelTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };

    const hide = useCallback(() => {
      cancelTimer();
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          // A fade-out that is interrupted reports `finished` as false. When `show` starts a
          // fade-in over it, the window therefore stays open.
          if (finished && mounted.current) setIsVisible(false);
        },
      );
    }, [opacity]);

    const show = useCallback(() => {
      setIsVisible(true);
      // Changes even when the dialog is already visible, so a second `show` restarts the wait:
      // shown at 0 and again at 2000 ms, it starts closing at about 5000 ms, not 3000.
      setOpening((count) => count + 1);
    }, []);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    useEffect(() => {
      // Zero means it was never shown, so mounting arms nothing.
      if (opening === 0) return;
      cancelTimer();
      timer.current = setTimeout(hide, SUCCESS_AUTO_CLOSE_MS);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    }, [opening, hide, opacity]);

    // Without this cleanup the timer would call `hide` after the dialog is gone.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        cancelTimer();
        opacity.stopAnimation();
      };
    }, [opacity]);

    // The backdrop pressable encloses the box, so a tap on the box closes the dialog too.
    return (
      <Modal visible={isVisible} transparent animationType="none" onRequestClose={hide}>
        <Animated.View style={[styles.fill, { opacity }]}>
          <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel="Закрыть">
            <View style={styles.box}>
              <View style={styles.badge}>
                <Image source={images.SRC_ICON_SUCCESS} style={styles.icon} resizeMode="contain" />
              </View>
              <Text style={styles.title}>Заявка отправлена!</Text>
              <Text style={warning ? styles.failureText : styles.text}>
                С вами свяжется оператор
              </Text>
              {warning ? <Text style={styles.warning}>{warning}</Text> : null}
            </View>
          </Pressable>
        </Animated.View>
      </Modal>
    );
  },
);

const isKavro = APP === KAVRO;
/**
 * Used for the box and passed to `warningLineColor`, so the warning is coloured for the background
 * it really stands on.
 */
const boxColor = isKavro ? colors.WHITE : colors.ACTIVE;

/**
 * With a warning the middle line takes `failureText`, which skips the `succestText` colour used by
 * `text`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 335,
    maxWidth: '80%',
    height: 310,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: boxColor,
  },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.FORM_SUCCESS,
  },
  icon: { width: 42, height: 30 },
  title: {
    marginTop: 25,
    fontSize: 23,
    fontWeight: 'bold',
    textAlign: 'center',
    color: isKavro ? colors.ACTIVE : colors.WHITE,
  },
  text: {
    marginTop: 10,
    fontSize: 15,
    textAlign: 'center',
    // Only trelis has its own colour for this line.
    color: (colors.succestText ?? colors.SUBTEXT ?? null) as ColorValue,
  },
  failureText: { marginTop: 10, fontSize: 15, textAlign: 'center', color: colors.SUBTEXT },
  warning: {
    marginTop: 10,
    fontSize: 15,
    textAlign: 'center',
    color: warningLineColor(colors, boxColor) as ColorValue,
  },
});

export default ModalOrderSuccess;
