/*
 * Shows the order success dialog with a fixed warning about a possible extra payment. The ref is
 * handed straight to that dialog, so callers use the same handle for both.
 */
import { forwardRef } from 'react';

import {
  ModalOrderSuccess,
  type ModalOrderSuccessHandle,
} from '@/components/order/ModalOrderSuccess';

export type ModalOrderFailureHandle = ModalOrderSuccessHandle;

export const PRICE_NOT_CONFIRMED_TEXT = 'Актуализация цены не прошла, возможны доплаты к туру.';

/** The dialog after an accepted order whose price was not confirmed. */
export const ModalOrderFailure = forwardRef<ModalOrderFailureHandle>(
  function ModalOrderFailure(_props, ref) {
    return <ModalOrderSuccess ref={ref} warning={PRICE_NOT_CONFIRMED_TEXT} />;
  },
);

export default ModalOrderFailure;
