// The steps every order button takes: the press, the wait for the token, the
// customer's data, the request and its answer.
import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { failureTexts, postNewOrder } from '@/api/api';
import type { OrderRequest, PrivateData } from '@/api/types';
import { showGrayNotice } from '../grayNotice';
import { INPUT_PRIVATE_DATA } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import type { EventParams } from '@/platform/analytics/types';
import type { StoreState } from '@/store/types';
import { appConfig } from '@/theme/appConfig';
import { waitForDeviceToken } from './deviceToken';
import { hasOrderContacts, type OrderHeader, requestNumber } from './orderText';

export const ORDER_ALREADY_SENT = 'Ваша заявка уже отправлена';
export const WAIT_FOR_SENDING = 'Дождитесь отправки';
export const FILL_IN_DATA = 'Необходимо заполнить данные перед отправкой заявки';
export const ORDER_ANSWER_ERROR = 'Заявка отправлена с ошибкой';

/** The navigation an order button needs to ask for the customer's data. */
export interface PrivateDataNavigation {
  navigate(route: typeof INPUT_PRIVATE_DATA, params: { onComplete?: () => void }): void;
}

export interface OrderPress {
  /** The request was accepted already. */
  isSent: boolean;
  /** A request of this sender is on its way: every press is refused, the state kept. */
  isSending: boolean;
  /** The host is busy otherwise (the order screen's actualisation): refused through `refuse`. */
  isBusy?: boolean;
  user: PrivateData;
  /** Tells why the press is refused; the grey notice unless given. */
  refuse?: (text: string) => void;
  openComment: () => void;
  navigation: PrivateDataNavigation;
}

/**
 * A press on an order button: refused once sent, while sending or while the
 * host is busy; else the comment sheet, or first the customer's data form,
 * which opens it when done.
 */
export function pressOrder(press: OrderPress): void {
  const refuse = press.refuse ?? showGrayNotice;
  if (press.isSent) {
    refuse(ORDER_ALREADY_SENT);
    return;
  }
  if (press.isSending) {
    showGrayNotice(WAIT_FOR_SENDING);
    return;
  }
  if (press.isBusy) {
    refuse(WAIT_FOR_SENDING);
    return;
  }
  if (hasOrderContacts(press.user)) {
    press.openComment();
    return;
  }
  showGrayNotice(FILL_IN_DATA);
  press.navigation.navigate(INPUT_PRIVATE_DATA, { onComplete: press.openComment });
}

/** The usual answer: the sending state ends; 200 is accepted, any other status is told. */
export function orderAnswer(onStop: () => void, onAccepted: () => void): (status: number) => void {
  return (status) => {
    onStop();
    if (status === 200) onAccepted();
    else showGrayNotice(ORDER_ANSWER_ERROR);
  };
}

/** Posts the customer's request; a failure ends the sending state and is told. */
export function postOrder(
  user: PrivateData,
  body: string,
  type: OrderRequest['type'],
  onAnswer: (status: number) => void,
  onStop: () => void,
): Promise<void> {
  return postNewOrder(
    user.name ?? '',
    user.email ?? '',
    user.phone ?? '',
    body,
    type,
    onAnswer,
    (text) => {
      onStop();
      showGrayNotice(text);
    },
  );
}

export interface OrderSending {
  getState: () => Pick<StoreState, 'user' | 'offices'>;
  comment: string;
  type: OrderRequest['type'];
  event: { name: string; params?: EventParams };
  /** The request text from its opening lines. */
  body: (header: OrderHeader) => string;
  /** The comment is in: the request is on its way (the token is still to come). */
  onStart?: () => void;
  /** The request is off: the data went missing or it failed. */
  onStop?: () => void;
  onAnswer: (status: number) => void;
}

/**
 * Sends a request with a comment: the sending state starts at once; then it
 * waits for the token (the install id after 10 s), checks the customer's
 * data again, logs the event and posts it.
 */
export async function sendOrder(sending: OrderSending): Promise<void> {
  sending.onStart?.();
  const token = await waitForDeviceToken();
  const number = requestNumber(token, Date.now());
  const { user, offices } = sending.getState();
  const onStop = () => sending.onStop?.();
  if (!hasOrderContacts(user)) {
    onStop();
    showGrayNotice(FILL_IN_DATA);
    return;
  }
  analytics.logEvent(sending.event.name, sending.event.params);
  const body = sending.body({
    appName: appConfig.name,
    platform: Platform.OS,
    user,
    offices: Array.isArray(offices?.data) ? offices.data : [],
    comment: sending.comment,
    requestNumber: number,
  });
  await postOrder(user, body, sending.type, sending.onAnswer, onStop);
}

export interface OrderSender {
  /** A request is on its way, from the comment's arrival to its answer or failure. */
  readonly isSending: boolean;
  /** Sends unless a request is on its way already; says whether it did. */
  send(sending: OrderSending): boolean;
}

/** One request at a time for one sender: a second comment while sending is dropped. */
export function useOrderSender(): OrderSender {
  const sending = useRef(false);
  return useMemo<OrderSender>(
    () => ({
      get isSending() {
        return sending.current;
      },
      send(order) {
        if (sending.current) return false;
        sending.current = true;
        let done = false;
        // The first of the answer, the stop or a fault ends this request.
        const end = () => {
          if (done) return false;
          done = true;
          sending.current = false;
          return true;
        };
        sendOrder({
          ...order,
          onStop: () => {
            if (end()) order.onStop?.();
          },
          onAnswer: (status) => {
            if (end()) order.onAnswer(status);
          },
        }).catch(() => {
          if (!end()) return;
          order.onStop?.();
          showGrayNotice(failureTexts.order);
        });
        return true;
      },
    }),
    [],
  );
}
