import { Platform } from 'react-native';

import { reportError } from '../../services/crashReports';
import {
  cancelNativePaySheet,
  completeNativePaySheet,
  requestNativePayToken,
} from '../../services/nativePay';
import { getUserSelector } from '../../state/auth';
import {
  buildPayloadForRequestOrder,
  createPaymentDetailsObjectForNativePayment,
} from '../../state/helpers/requests';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PaymentsCreators, { type CardForm } from '../../state/payments';
import { getPetsForRequestsSelector } from '../../state/requests';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** What the checkout and the upgrade confirmation read, and the ways they price and pay. */
export function useOrderPayment() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector(state => state.payments);
  const requests = useAppSelector(state => state.requests);
  const pets = useAppSelector(getPetsForRequestsSelector);
  const user = useAppSelector(getUserSelector);
  const vetId = requests.vetIdForRequest ?? '';

  const orderBody = (promocode: string) =>
    buildPayloadForRequestOrder(
      {
        note: requests.noteForVet,
        signatureUrl: requests.signatureUrl,
        selectedPets: pets,
        selectedPetsIds: requests.petIdsForRequest,
        vetId,
        reason: requests.reason,
      },
      promocode,
    );

  return {
    payments,
    requests,
    /** Prices the order for the chosen pets at the clinic (a code only when typed). */
    price(requestType: string, promocode?: string) {
      dispatch(
        PaymentsCreators.getFullOrderPreviewAttempt({
          selectedPetsIds: requests.petIdsForRequest,
          vetId,
          requestType,
          ...(promocode === undefined ? {} : { promocode }),
        }),
      );
    },
    /** Pays with the card, or with none for a zero total. */
    payWithCard(card: CardForm | null, promocode: string) {
      dispatch(
        PaymentsCreators.chargeUserWithStripeTokenAttempt(
          card,
          user?.id ?? 0,
          orderBody(promocode),
          payments.orderPreview,
        ),
      );
    },
    /**
     * Pays through the phone's pay sheet: the token, the sheet completed, then the order. A
     * cancelled or failed sheet is cancelled and reported, and `failed` is told.
     */
    async payNatively(promocode: string, failed?: () => void): Promise<void> {
      const preview = payments.orderPreview;
      // One payment at a time, and only for a price in hand.
      if (payments.attempting || preview === null) {
        return;
      }
      const body = orderBody(promocode);
      const slug = requests.requestType;
      try {
        const token = await requestNativePayToken(
          createPaymentDetailsObjectForNativePayment(preview, Platform.OS),
        );
        await completeNativePaySheet();
        dispatch(
          PaymentsCreators.fulfillFullOrderAttempt(
            { ...body, stripe_token: token.id, slug },
            preview,
          ),
        );
      } catch (error) {
        try {
          await cancelNativePaySheet();
        } catch {
          // The sheet is closed either way; the failure that matters is reported below.
        }
        reportError(error, { meta: 'try/catch error making payment', msg: messageOf(error) });
        failed?.();
      }
    },
  };
}
