/*
 * Draws the checkout for an order paid as the upgraded product, split into a view that works from
 * props and a container that feeds it from the order payment hook. The view keeps the card and the
 * promo code in local state and hands them over when a payment or a price is asked for. The order
 * preview steers the rest: null shows the loading or failed state and blocks the card submit,
 * while a zero total lifts the need for a valid card.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardInput } from './CardField';
import { OrderPrice } from './components/OrderPrice';
import { RequestPaymentForm, unistyles } from './RequestPaymentForm';
import { PromocodeInput } from './RequestsPaymentScreen';
import { useOrderPayment } from './useOrderPayment';
import { BaseText } from '../../components/BaseText';
import { LoopingCheck } from '../../components/LoopingCheck';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { Separator } from '../../components/Separator';
import { TERMS_OF_SERVICE_URL } from '../../config';
import {
  nativePayModelSupported,
  offeredNativePay,
  type NativePayKind,
} from '../../services/nativePay';
import { settingPageOpener } from '../../services/urls';
import {
  getDisplaySummaryForPayments,
  isZeroTotal,
  type OrderPreview,
} from '../../state/helpers/requests';
import type { CardForm } from '../../state/payments';
import { colors, size, typography } from '../../theme';

/**
 * The state before the form has reported a card. Because valid is false, an order that costs
 * something cannot be submitted until the form passes up a valid card.
 */
const NO_CARD: CardInput = { number: '', expiry: '', cvc: '', type: '', valid: false };

export interface RequestPaymentUpgradeScreenProps {
  attempting: boolean;
  /**
   * Null means no price in hand. The attempting flag then tells the two cases apart: true reads as
   * loading, false as a failed read.
   */
  preview: OrderPreview | null;
  /** The native pay this phone offers, or null. */
  nativePay: NativePayKind | null;
  /** Pays with the card (null: a zero total, no card). */
  pay: (card: CardForm | null, promocode: string) => void;
  /**
   * Takes no card, unlike pay, because the phone's own payment method supplies the means of
   * payment.
   */
  payNatively: (promocode: string) => void;
  applyPromocode: (promocode: string) => void;
  /** Asks for the price again after it could not be had. */
  retryPrice: (promocode: string) => void;
  openTerms?: () => void;
}

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[unistyles.rowSpaced, unistyles.verticalM]}>
      <BaseText style={styles.amount}>{label}</BaseText>
      <BaseText style={styles.amount}>{value}</BaseText>
    </View>
  );
}

export function RequestPaymentUpgradeScreenView(props: RequestPaymentUpgradeScreenProps) {
  const { attempting, preview } = props;
  const [card, setCard] = useState<CardInput>(NO_CARD);
  const [promocode, setPromocode] = useState('');
  // An empty object still formats as "$0.00". That figure must not reach the user, so OrderPrice
  // is also told through priced whether a preview exists.
  const summary = getDisplaySummaryForPayments(preview ?? {});
  // A null preview does not count as zero, so a missing price is not taken for a free order.
  const zero = isZeroTotal(preview);
  // As on the checkout, only a price in hand is paid.
  const disabled = attempting || preview === null || (!card.valid && !zero);

  // Checks the same condition that disables the button, so a submit that arrives while a charge
  // runs or without a price does nothing.
  const submit = () => {
    if (disabled) {
      return;
    }
    // Past the guard, an invalid card can only mean a zero total, and null then tells the payer to
    // go without a card. The card's type and valid fields stay behind, as CardForm is built from
    // number, expiry and cvc.
    props.pay(
      card.valid ? { number: card.number, expiry: card.expiry, cvc: card.cvc } : null,
      promocode,
    );
  };

  return (
    <ScreenContainer long testID="request_payment_upgrade_screen">
      <ScreenTitle text="Confirm record selection" horizontal />
      <View style={[styles.box, unistyles.horizontal]}>
        <LoopingCheck />
        <BaseText style={styles.title}>UPGRADE TO RECORDS PLUS</BaseText>
        <BaseText style={styles.centred}>
          Great choice! Please confirm your payment details.
        </BaseText>
      </View>
      <View style={[unistyles.horizontal, unistyles.verticalL]}>
        <OrderPrice
          priced={preview !== null}
          attempting={attempting}
          onRetry={() => props.retryPrice(promocode)}
        >
          <AmountRow label="Subtotal" value={summary.subTotal} />
          <Separator />
          {summary.discountTotal ? (
            <AmountRow label="Discount" value={summary.discountTotal} />
          ) : null}
          <AmountRow label="Total" value={summary.paymentTotal} />
        </OrderPrice>
      </View>
      <SectionHeader text="" />
      <PromocodeInput
        value={promocode}
        onChange={setPromocode}
        onApply={() => props.applyPromocode(promocode)}
      />
      <SectionHeader text="" />
      <RequestPaymentForm
        cardShown
        attempting={attempting}
        disabled={disabled}
        submitLabel="Request Records Plus"
        nativePay={props.nativePay}
        onNativePay={() => props.payNatively(promocode)}
        onCardChange={setCard}
        onSubmit={submit}
        openTerms={props.openTerms}
      />
    </ScreenContainer>
  );
}

/** Pays an order as the upgraded product; sends no funnel step, page view or app event. */
export function RequestPaymentUpgradeScreen() {
  // Supplies the payment state, the stored request and the pay and price functions. Applying a
  // code and retrying both end in the same price call, with the request type from the store and
  // the text of the promo code field.
  const order = useOrderPayment();
  const [modelSupported, setModelSupported] = useState(false);
  // Device support is looked up once after mounting. The first render therefore works with false,
  // and a true answer causes a second render that may offer native pay.
  useEffect(() => setModelSupported(nativePayModelSupported()), []);
  return (
    <RequestPaymentUpgradeScreenView
      attempting={order.payments.attempting}
      preview={order.payments.orderPreview}
      nativePay={offeredNativePay(modelSupported)}
      pay={order.payWithCard}
      payNatively={order.payNatively}
      applyPromocode={promocode => order.price(order.requests.requestType, promocode)}
      retryPrice={promocode => order.price(order.requests.requestType, promocode)}
      openTerms={settingPageOpener(TERMS_OF_SERVICE_URL)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: size.s,
    padding: size.l,
    marginTop: size.l,
    alignItems: 'center',
  },
  title: { fontWeight: '700', textAlign: 'center', marginVertical: size.s },
  centred: { textAlign: 'center' },
  amount: { ...typography.size.subhead },
});
