/*
 * Lets a customer send a request from a screen that has no tour to offer. A press is checked
 * against the refs and the stored contacts, then opens the comment sheet, directly or after the
 * private data form. The submitted comment is joined with the device token, the store's data and
 * the host's lines into one text and posted. Sending state lives in refs, so it changes without a
 * render and lasts as long as this mounted button; a 200 answer blocks further requests from it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { postNewOrder } from '../../api/api';
import { Button } from '../../components/Button';
import { waitForDeviceToken } from '../../components/deviceToken';
import {
  ModalOrderSuccess,
  type ModalOrderSuccessHandle,
} from '../../components/ModalOrderSuccess';
import {
  buildOrderText,
  hasOrderContacts,
  ORDER_INDENT,
  requestNumber,
} from '../../components/orderText';
import { APP } from '../../config';
import { INPUT_PRIVATE_DATA } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { showNotice } from '../../platform/noticeChannel';
import type { StoreState } from '../../store/types';
import { appConfig } from '../../theme/appConfig';
import { KAVRO, SORNI, VALMO } from '../../theme/brands';
import { colors } from '../../theme/colors';
import { ModalOrderComment, type ModalOrderCommentHandle } from './ModalOrderComment';
import type { OrderNavigation } from './orderNavigation';

export interface PostOrderButtonProps {
  navigation: OrderNavigation;
  /** The host's own lines of the request, as one text. */
  orderBody?: () => string;
}

/** A notice of the order pieces: 3000 ms on the palette's grey. */
export function orderNotice(text: string): void {
  showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
}

/**
 * "Отправить заявку" in the empty states of the result lists: checks the
 * customer's data, takes a comment and posts a request of type 3 with the
 * host's lines.
 */
export function PostOrderButton({ navigation, orderBody }: PostOrderButtonProps) {
  const store = useStore<StoreState>();
  const commentSheet = useRef<ModalOrderCommentHandle>(null);
  const successDialog = useRef<ModalOrderSuccessHandle>(null);
  const isSuccessPostOrder = useRef(false);
  const isLoading = useRef(false);
  const mounted = useRef(true);
  // Holds the host's newest function, so onPost can call it without depending on it and being
  // rebuilt whenever the host passes a new one.
  const orderBodyRef = useRef(orderBody);
  // Has no dependency list on purpose of the ref above: it has to run after every render to keep
  // up with the prop.
  useEffect(() => {
    orderBodyRef.current = orderBody;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShowOrderComment = useCallback(() => commentSheet.current?.show(), []);

  const onPress = useCallback(() => {
    // An order already sent is reported first, then one on its way; only after both are the
    // contacts looked at.
    if (isSuccessPostOrder.current) {
      orderNotice('Ваша заявка уже отправлена');
      return;
    }
    if (isLoading.current) {
      orderNotice('Дождитесь отправки');
      return;
    }
    if (hasOrderContacts(store.getState().user)) {
      onShowOrderComment();
      return;
    }
    orderNotice('Необходимо заполнить данные перед отправкой заявки');
    // The sheet opener travels with the route as onComplete, so the flow can go on to the comment
    // once the form calls it.
    navigation.navigate(INPUT_PRIVATE_DATA, { onComplete: onShowOrderComment });
  }, [navigation, onShowOrderComment, store]);

  const onPost = useCallback(
    async (comment: string) => {
      const token = await waitForDeviceToken();
      const number = requestNumber(token, Date.now());
      isLoading.current = true;
      const { user, offices } = store.getState();
      // Checked again on a fresh store state, because the sheet and the wait for the token lie
      // between the press and this point.
      if (!hasOrderContacts(user)) {
        isLoading.current = false;
        orderNotice('Необходимо заполнить данные перед отправкой заявки');
        return;
      }
      analytics.logEvent('POST_ORDER_BUTTON');
      // Offices that are not an array count as none. The host's lines are fetched only now, and a
      // host without orderBody contributes one empty line.
      const body = buildOrderText({
        appName: appConfig.name,
        platform: Platform.OS,
        user,
        offices: Array.isArray(offices?.data) ? offices.data : [],
        comment,
        lines: [orderBodyRef.current?.() ?? ''],
        requestNumber: number,
        indent: ORDER_INDENT,
      });
      await postNewOrder(
        user.name ?? '',
        user.email ?? '',
        user.phone ?? '',
        body,
        3,
        (status) => {
          // Both callbacks release the flag, so after a failure the customer can press again. Any
          // status other than 200 is a failure here and leaves the sent mark unset.
          isLoading.current = false;
          if (status === 200) {
            isSuccessPostOrder.current = true;
            if (mounted.current) successDialog.current?.show();
          } else {
            orderNotice('Заявка отправлена с ошибкой');
          }
        },
        (text) => {
          isLoading.current = false;
          orderNotice(text);
        },
      );
    },
    [store],
  );

  return (
    <View style={styles.wrap}>
      <Text style={styles.line}>Или просто оставьте заявку на подбор</Text>
      <Button isBig style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>Отправить заявку</Text>
      </Button>
      <ModalOrderComment
        ref={commentSheet}
        navigation={navigation}
        onSubmit={(comment) => void onPost(comment)}
      />
      <ModalOrderSuccess ref={successDialog} />
    </View>
  );
}

/**
 * For brands outside these two the colour comes from another palette entry; if the chosen entry is
 * undefined, the style below falls back to the normal text colour.
 */
const buttonTextColor =
  APP === VALMO || APP === SORNI ? colors.buttonTextColor : colors.BtnWithPostOrderColor;

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', marginTop: 25 },
  line: { marginBottom: 15, fontSize: 15, textAlign: 'center', color: colors.GRAY },
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.ACTIVE,
    backgroundColor: APP === KAVRO ? colors.ACTIVE : colors.WHITE,
  },
  buttonText: { fontSize: 17, fontWeight: '600', color: buttonTextColor ?? colors.TEXT },
});

export default PostOrderButton;
