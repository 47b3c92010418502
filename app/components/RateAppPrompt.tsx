/*
 * Counts app launches on mount and, at chosen counts, shows a dialog asking for a star rating.
 * `RateAppPrompt` owns whether the dialog is open, `RateDialog` wraps it in a modal, and
 * `RateDialogContent` holds the stars, the reason and the step being shown. The count is loaded,
 * raised and saved before the open decision is made. The dialog closes through `onClose` from
 * within, or when the app leaves the foreground.
 */
import { useEffect, useState } from 'react';
import {
  AppState,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { buildConfig } from '../config';
import { openLink } from '../platform/links';
import { loadJSON, OPENS_COUNT, saveJSON } from '../platform/storage';
import { appConfig } from '../theme/appConfig';
import { colors, readableOn } from '../theme/colors';
import {
  appVersionKey,
  nextLaunchCount,
  PROMPT_LAUNCHES,
  STORE_THRESHOLD,
  storeAddress,
} from './rateApp';

export const RATE_TITLE = 'Как вы оцениваете наше приложение?';
export const REASON_TEXT = 'Пожалуйста, укажите причину';

/** Counts launches per app version and asks for a rating at the 5th and 50th. */
export function RateAppPrompt() {
  const [isModalOpen, setIsModalOpen] = useState(false);

  // The empty dependency list makes one mount count as one launch, so mounting this component a
  // second time in a session would count again.
  useEffect(() => {
    let active = true;
    let appState: { remove(): void } | null = null;
    void (async () => {
      const key = appVersionKey(Platform.OS, buildConfig);
      const count = nextLaunchCount(await loadJSON(OPENS_COUNT), key);
      // Writes a fresh object holding just the current key, so counts of other versions are
      // dropped: `{ old_1: 9, [key]: 4 }` becomes `{ [key]: 5 }`.
      await saveJSON(OPENS_COUNT, { [key]: count });
      // An unmount during the awaits has already run the cleanup with `appState` still null. Going
      // on would add a listener that nothing removes; the launch itself has been saved by then.
      if (!active) return;
      if (PROMPT_LAUNCHES.includes(count)) setIsModalOpen(true);
      appState = AppState.addEventListener('change', (next) => {
        // Both states are needed: iOS reports `inactive` on the way out, while Android goes to
        // `background`. Opening the store from the dialog therefore closes it too.
        if (next === 'inactive' || next === 'background') setIsModalOpen(false);
      });
    })();
    return () => {
      active = false;
      appState?.remove();
    };
  }, []);

  return <RateDialog visible={isModalOpen} onClose={() => setIsModalOpen(false)} />;
}

/**
 * The dialog never hides itself: it calls `onClose`, and the owner must answer by passing
 * `visible` as false.
 */
export interface RateDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Five stars, all chosen at first; a high rating opens the store, a low one asks why. */
export function RateDialog({ visible, onClose }: RateDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={RATE_TITLE}
    >
      {/* Drawn only while open, so every opening starts afresh. */}
      {visible ? <RateDialogContent onClose={onClose} /> : null}
    </Modal>
  );
}

function RateDialogContent({ onClose }: { onClose: () => void }) {
  // Starts at the highest rating, so pressing "Оценить" straight away counts as five stars.
  const [stars, setStars] = useState(5);
  const [askReason, setAskReason] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);

  const onRate = () => {
    // The comparison is strict, so a rating equal to the threshold asks for a reason. Five stars
    // go to the store and three do not.
    if (stars > STORE_THRESHOLD) {
      // The dialog stays open; leaving for the store closes it on return.
      const address = storeAddress(Platform.OS, appConfig);
      // `storeAddress` gives null for a brand without a store id; there is nowhere to go then, so
      // the dialog just closes. The listed schemes cover the `market:` and `itms-apps:` addresses
      // of the two platforms.
      if (address) void openLink(address, ['market', 'itms-apps', 'https']);
      else onClose();
    } else {
      setAskReason(true);
    }
  };

  const onSend = () => {
    // An empty reason keeps the dialog open with the error shown. Any other text closes it, and
    // the text is dropped with the content's state.
    if (reason === '') setReasonMissing(true);
    else onClose();
  };

  return (
    <View style={rateDialogStyles.backdrop}>
      <View style={rateDialogStyles.box}>
        <Text style={rateDialogStyles.title}>{RATE_TITLE}</Text>
        {askReason ? (
          <>
            <TextInput
              style={rateDialogStyles.input}
              value={reason}
              onChangeText={(text) => {
                setReason(text);
                // Typing clears the error at once; the text is checked again at the next send.
                setReasonMissing(false);
              }}
              placeholder={REASON_TEXT}
              placeholderTextColor={colors.PLACEHOLDER}
              multiline
            />
            {reasonMissing ? <Text style={rateDialogStyles.error}>{REASON_TEXT}</Text> : null}
            <View style={rateDialogStyles.buttons}>
              <DialogButton title="Отправить" onPress={onSend} />
            </View>
          </>
        ) : (
          <>
            <View style={rateDialogStyles.stars}>
              {[1, 2, 3, 4, 5].map((n) => (
                <Pressable
                  key={n}
                  onPress={() => setStars(n)}
                  accessibilityRole="button"
                  accessibilityLabel={`${n}`}
                  accessibilityState={{ selected: n <= stars }}
                  hitSlop={4}
                >
                  <Text style={[rateDialogStyles.star, n <= stars && rateDialogStyles.starOn]}>
                    ★
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={rateDialogStyles.buttons}>
              <DialogButton title="Отмена" onPress={onClose} />
              <DialogButton title="Оценить" onPress={onRate} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={rateDialogStyles.button}>
      <Text style={rateDialogStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `starOn` follows `star` in the style array, so its colour replaces the grey. With three stars
 * chosen, the first three glyphs take it and the last two stay grey.
 */
export const rateDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: colors.BACKGROUND,
    padding: 20,
  },
  title: {
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    color: colors.TEXT,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18 },
  star: { fontSize: 34, marginHorizontal: 4, color: colors.GRAY3 },
  starOn: { color: readableOn(colors.BTN_BG, colors.BACKGROUND) },
  input: {
    minHeight: 70,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.GRAY3,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: colors.TEXT,
    textAlignVertical: 'top',
  },
  error: { marginTop: 6, fontSize: 13, color: colors.FORM_ERROR },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: {
    fontSize: 16,
    color: readableOn(colors.ACTIVE, colors.BACKGROUND),
    fontWeight: '600',
  },
});

export default RateAppPrompt;
