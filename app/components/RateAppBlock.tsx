/*
 * Asks whether the customer likes the app and records that an answer was given. "Да" requests a
 * store review and waits for the app to become active again; "Нет" opens a modal whose typed
 * reason is posted through `postNewOrder`. Both paths end in `rated`, which thanks the customer
 * and sets the flag in the store and on the device. A review request that does not succeed, or a
 * post that reports failure, never reaches `rated`, so the flag stays as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Modal, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { postNewOrder } from '../api/api';
import { showNotice } from '../platform/noticeChannel';
import { IS_RATED, saveString } from '../platform/storage';
import { requestStoreReview } from '../platform/storeReview';
import { setIsRated } from '../store/actions';
import type { AppDispatch } from '../store/store';
import { appConfig } from '../theme/appConfig';
import { colors } from '../theme/colors';
import { Button } from './Button';
import { ScreenFrame } from './ScreenFrame';
import { ScreenToolbar } from './Toolbar';
import { rateReasonToolbar } from './toolbarSettings';

export const RATE_QUESTION = 'Вам нравится наше приложение?';
export const REASON_REQUIRED = 'Необходимо написать причину';
export const REASON_BODY = 'Приложение не понравилось, причина - ';

const thanks = (text: string) =>
  showNotice({ text, duration: 6000, backgroundColor: colors.FORM_SUCCESS });

/** The inline "do you like the app" block: the only writer of the rating flag. */
export function RateAppBlock() {
  const dispatch = useDispatch<AppDispatch>();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isModalError, setIsModalError] = useState(false);
  const [text, setText] = useState('');
  // Lets `onYes` notice that the block went away while the review request was pending; a ref,
  // because changing it must not redraw.
  const mounted = useRef(true);
  // Holds the app-state subscription between the store dialog and the customer's return. Non-null
  // also means a "Да" is already being waited on, so further presses add no second listener.
  const waitForReturn = useRef<{ remove(): void } | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      waitForReturn.current?.remove();
    };
  }, []);

  const storeId = Platform.OS === 'ios' ? appConfig.appStoreAppId : appConfig.playMarketAppId;
  // Has to stay below the hooks: React needs the same hooks in the same order on every render.
  if (!storeId) return null;

  const rated = (message: string) => {
    thanks(message);
    dispatch(setIsRated(true));
    // The write is not awaited, so the thanks and the store update do not wait for the device.
    void saveString(IS_RATED, 'true');
  };

  const onYes = async () => {
    const ok = await requestStoreReview({
      appStoreAppId: appConfig.appStoreAppId,
      playMarketAppId: appConfig.playMarketAppId,
    });
    // Checked after the await, since the block may have unmounted or another press may have
    // subscribed meanwhile; subscribing after unmount would leave a listener that the cleanup has
    // already missed.
    if (!ok || !mounted.current || waitForReturn.current) return;
    // Thanked once the customer is back from the store's dialog.
    waitForReturn.current = AppState.addEventListener('change', (next) => {
      // Leaving the app also fires this event with other states; only `active` means the customer
      // is back. The listener then removes itself, so one review gives one thanks.
      if (next !== 'active') return;
      waitForReturn.current?.remove();
      waitForReturn.current = null;
      rated('Спасибо за вашу оценку');
    });
  };

  const onSendReason = () => {
    if (text === '') {
      setIsModalError(true);
      return;
    }
    // Closed before the request is sent, so success and failure alike are reported by a notice
    // over the screen.
    setIsModalVisible(false);
    void postNewOrder(
      '',
      '',
      '',
      REASON_BODY + text,
      3,
      () => rated('Спасибо за ваше мнение'),
      (failure) => showNotice({ text: failure, duration: 6000, backgroundColor: colors.GRAY }),
    );
  };

  return (
    <View>
      <View style={rateAppBlockStyles.row}>
        <Button
          isBig
          style={[rateAppBlockStyles.button, rateAppBlockStyles.no]}
          onPress={() => setIsModalVisible(true)}
        >
          <Text style={rateAppBlockStyles.noText}>Нет</Text>
        </Button>
        <Button isBig style={[rateAppBlockStyles.button, rateAppBlockStyles.yes]} onPress={onYes}>
          <Text style={rateAppBlockStyles.yesText}>Да</Text>
        </Button>
      </View>
      <Text style={rateAppBlockStyles.question}>{RATE_QUESTION}</Text>
      <Modal
        visible={isModalVisible}
        animationType="slide"
        onRequestClose={() => setIsModalVisible(false)}
      >
        <ScreenFrame topColor={colors.ACTIVE}>
          <ScreenToolbar setting={rateReasonToolbar} onBack={() => setIsModalVisible(false)} />
          <View style={rateAppBlockStyles.panel}>
            <TextInput
              autoFocus
              value={text}
              onChangeText={(next) => {
                setText(next);
                setIsModalError(false);
              }}
              returnKeyType="send"
              onSubmitEditing={onSendReason}
              style={rateAppBlockStyles.input}
            />
            {isModalError ? <Text style={rateAppBlockStyles.error}>{REASON_REQUIRED}</Text> : null}
          </View>
        </ScreenFrame>
      </Modal>
    </View>
  );
}

/**
 * The row's -5 margin cancels the buttons' outer 5, so they align with the block's edges while 5 +
 * 5 leaves a gap of 10 between them.
 */
export const rateAppBlockStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -5 },
  button: { flex: 1, marginHorizontal: 5 },
  no: { backgroundColor: colors.GRAY6 },
  noText: { fontSize: 17, fontWeight: '600', color: colors.GRAY8 },
  yes: { backgroundColor: colors.BTN_BG },
  yesText: { fontSize: 17, fontWeight: '600', color: colors.WHITE },
  question: {
    marginTop: 15,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.WHITE,
  },
  panel: { flex: 1, padding: 20, backgroundColor: colors.BACKGROUND },
  input: {
    fontSize: 17,
    color: colors.TEXT,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY3,
    paddingVertical: 8,
  },
  error: { marginTop: 8, fontSize: 13, color: colors.FORM_ERROR },
});

export default RateAppBlock;
