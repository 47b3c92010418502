/*
 * Draws a line of text over a button and carries one request from the press to its answer. A press
 * goes through `pressOrder`, which opens the comment sheet at once or hands its opening to the
 * data form as `onComplete`. The submitted comment goes to the sender, which waits for the device
 * token before it asks for the body and posts it. A 200 answer sets the flag that refuses later
 * presses and opens the success dialog. This progress lives in refs, so no step of it redraws the
 * button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../Button';
import { ModalOrderSuccess, type ModalOrderSuccessHandle } from './ModalOrderSuccess';
import { orderAnswer, pressOrder, useOrderSender } from './orderSending';
import { buildOrderText, ORDER_INDENT } from './orderText';
import { APP } from '@/config';
import type { StoreState } from '@/store/types';
import { KAVRO, SORNI, VALMO } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { ModalOrderComment, type ModalOrderCommentHandle } from './ModalOrderComment';
import type { OrderNavigation } from './orderNavigation';

// The sender holds the sending state itself.
const noStop = () => undefined;

export interface PostOrderButtonProps {
  navigation: OrderNavigation;
  /** The host's own lines of the request, as one text. */
  orderBody?: () => string;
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
  // Sending from the comment's arrival to the answer.
  const sender = useOrderSender();
  const mounted = useRef(true);
  const orderBodyRef = useRef(orderBody);
  // Runs after every render, so a body built seconds after the comment, once the token is in,
  // takes its lines from the latest `orderBody`, not from the one the press saw.
  useEffect(() => {
    orderBodyRef.current = orderBody;
  });

  useEffect(() => {
    // Set again on each setup, as an effect can be cleaned up and run anew on the same refs;
    // without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShowOrderComment = useCallback(() => commentSheet.current?.show(), []);

  // The refs and the store are read at the moment of the press, so the callback stays valid
  // without depending on their values.
  const onPress = useCallback(() => {
    pressOrder({
      isSent: isSuccessPostOrder.current,
      isSending: sender.isSending,
      user: store.getState().user,
      openComment: onShowOrderComment,
      navigation,
    });
  }, [navigation, onShowOrderComment, sender, store]);

  const onPost = useCallback(
    (comment: string) => {
      sender.send({
        getState: store.getState,
        comment,
        type: 3,
        event: { name: 'POST_ORDER_BUTTON' },
        // Called after the token wait. Without `orderBody` the one host line is empty, and the
        // text keeps a row with just the indent.
        body: (header) =>
          buildOrderText({
            ...header,
            lines: [orderBodyRef.current?.() ?? ''],
            indent: ORDER_INDENT,
          }),
        onAnswer: orderAnswer(noStop, () => {
          // Marked before the mount check: the acceptance counts even when the button has gone and
          // no dialog can be shown.
          isSuccessPostOrder.current = true;
          if (mounted.current) successDialog.current?.show();
        }),
      });
    },
    [sender, store],
  );

  return (
    <View style={styles.wrap}>
      <Text style={styles.line}>Или просто оставьте заявку на подбор</Text>
      <Button isBig style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>Отправить заявку</Text>
      </Button>
      <ModalOrderComment ref={commentSheet} navigation={navigation} onSubmit={onPost} />
      <ModalOrderSuccess ref={successDialog} />
    </View>
  );
}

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
