/*
 * Draws the main checkout and turns its buttons into payment, price and upgrade requests. The view
 * holds the card, the promo code and the sheet's visibility, while prices, request type and the
 * running flag come in as props from the container, which reads them from the store through the
 * order payment hook. A full order is paid straight from the submit button. A basic one first
 * opens a sheet that offers the upgrade, and payment starts when that offer is declined. The promo
 * code input is exported for the upgrade checkout as well.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { CardInput } from './CardField';
import { OrderPrice } from './components/OrderPrice';
import { RequestPaymentForm } from './RequestPaymentForm';
import { useOrderPayment } from './useOrderPayment';
import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { DetailRow } from '../../components/DetailRow';
import { Icon } from '../../components/Icon';
import { InputLabel } from '../../components/InputLabel';
import { LoopingCheck } from '../../components/LoopingCheck';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { TextField } from '../../components/TextField';
import { TERMS_OF_SERVICE_URL } from '../../config';
import { logFacebookEvent } from '../../services/facebook';
import {
  nativePayModelSupported,
  offeredNativePay,
  type NativePayKind,
} from '../../services/nativePay';
import { logAddToCart } from '../../services/shareLinks';
import { settingPageOpener } from '../../services/urls';
import { useScreenView } from '../../services/useScreenView';
import {
  getDisplaySummaryForPayments,
  getOrdersCostDelta,
  isZeroTotal,
  type OrderPreview,
} from '../../state/helpers/requests';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CardForm } from '../../state/payments';
import RequestsCreators from '../../state/requests';
import { UserTrackingCreators } from '../../state/userTracking';
import { colors, size, typography } from '../../theme';

/**
 * The card state until the form reports one. Its valid flag is false, so an order that costs
 * something starts with the submit button off.
 */
const NO_CARD: CardInput = { number: '', expiry: '', cvc: '', type: '', valid: false };

/**
 * Each line doubles as its React key, so the texts within one list must differ.
 */
function Ticks({ lines }: { lines: readonly string[] }) {
  // One column, its ticks in line.
  return (
    <View style={styles.ticks}>
      {lines.map(line => (
        <View key={line} style={styles.tick}>
          <Icon name="success" size={16} />
          <BaseText style={styles.tickText}>{line}</BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * The offer shown on the page below a basic order. The button names the price difference whenever
 * it is known, zero included: 40 now and 60 for full gives "for $20.00", and equal prices give
 * "for $0.00". If either price is missing the difference is null and the label stands alone.
 */
export function UpgradeToFullRecordsCard(props: {
  current: OrderPreview | null;
  full: OrderPreview | null;
  disabled: boolean;
  onUpgrade: () => void;
}) {
  const delta = getOrdersCostDelta(props.current, props.full);
  return (
    <View style={styles.upgradeCard} testID="upgrade_card">
      <LoopingCheck />
      <BaseText style={styles.bold}>GET FULL RECORDS</BaseText>
      <BaseText>Access to everything your vet has on file.</BaseText>
      <Ticks
        lines={['Vaccination Records', 'Exam Dates & Notes', 'Lab Results', 'Original Documents']}
      />
      <PrimaryButton
        text={`Upgrade to Full Records${delta === null ? '' : ` for $${delta.toFixed(2)}`}`}
        style={styles.wide}
        disabled={props.disabled}
        onPress={props.onUpgrade}
      />
    </View>
  );
}

/**
 * The content of the sheet that comes between submit and payment for a basic order. It keeps no
 * state of its own: the parent opens and closes it and decides what each answer does. Unlike the
 * card on the page, it prints the difference only when it is above zero.
 */
export function UpgradeToRecordsPlusModal(props: {
  current: OrderPreview | null;
  full: OrderPreview | null;
  /**
   * Turns off both the upgrade and the "No thanks" button while a charge runs. The close button
   * ignores it, so the sheet can still be dismissed.
   */
  disabled: boolean;
  onUpgrade: () => void;
  onNoThanks: () => void;
  onClose: () => void;
}) {
  const delta = getOrdersCostDelta(props.current, props.full);
  return (
    <View style={styles.sheet}>
      <View style={styles.upgradeCard} testID="upgrade_sheet">
        <Pressable role="button" aria-label="close" onPress={props.onClose} style={styles.close}>
          <Icon name="close" size={20} />
        </Pressable>
        <LoopingCheck />
        <BaseText style={styles.bold}>UPGRADE TO RECORDS PLUS</BaseText>
        <BaseText>Access to everything your vet has on file.</BaseText>
        <Ticks
          lines={[
            'Faster Delivery (30 min - 3 day)',
            'Everything in Basic Records',
            'Exam Dates & Notes',
            'Lab Results',
            'Original Documents',
            'Past Prescriptions',
          ]}
        />
        <PrimaryButton
          text={`Upgrade to Full Records${delta !== null && delta > 0 ? ` $${delta.toFixed(2)}` : ''}`}
          style={styles.wide}
          disabled={props.disabled}
          onPress={props.onUpgrade}
        />
        <PrimaryButton
          text="No thanks, Request Basic Records"
          style={[styles.wide, styles.grey]}
          disabled={props.disabled}
          onPress={props.onNoThanks}
        />
      </View>
    </View>
  );
}

/**
 * A controlled field, so the text lives in the parent, which also needs it for paying. Typing
 * alone changes no price. The code is applied by the keyboard's submit key or by "Apply", and both
 * call the same onApply.
 */
export function PromocodeInput(props: {
  value: string;
  onChange: (text: string) => void;
  onApply: () => void;
}) {
  return (
    <View style={styles.sides}>
      <InputLabel text="Apply promocode" />
      <View style={styles.promoRow}>
        <TextField
          style={styles.promo}
          placeholder="Enter promo code"
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="go"
          value={props.value}
          onChangeText={props.onChange}
          onSubmitEditing={props.onApply}
          testID="promocode_input"
        />
        <Pressable role="button" onPress={props.onApply} style={styles.apply}>
          <BaseText style={styles.applyText}>Apply</BaseText>
        </Pressable>
      </View>
    </View>
  );
}

export interface RequestsPaymentScreenProps {
  attempting: boolean;
  /**
   * Null means there is no price to show or to pay. Whether it is still loading or has failed
   * follows from attempting.
   */
  preview: OrderPreview | null;
  /**
   * The price of the same order as full records. It serves only to work out the upgrade
   * difference, so null costs nothing but the amount in the labels.
   */
  full: OrderPreview | null;
  /**
   * 'basic' brings the upgrade card and the sheet, 'full' brings the promo code field. Another
   * value gets neither and is labelled as full records.
   */
  requestType: string;
  /** The native pay this phone offers, or null. */
  nativePay: NativePayKind | null;
  /** Pays with the card (null: a zero total, no card). */
  pay: (card: CardForm | null, promocode: string) => void;
  payNatively: (promocode: string) => void;
  applyPromocode: (promocode: string) => void;
  /** Asks for the price again after it could not be had. */
  retryPrice: (promocode: string) => void;
  upgrade: () => void;
  /**
   * Called on a press of the submit button, before the choice between sheet and payment.
   */
  logPurchase: () => void;
  openTerms?: () => void;
}

export function RequestsPaymentScreenView(props: RequestsPaymentScreenProps) {
  const { attempting, preview, full, requestType } = props;
  const [card, setCard] = useState<CardInput>(NO_CARD);
  const [promocode, setPromocode] = useState('');
  // Set to true only by submitting a basic order. Upgrading, declining and closing each set it
  // back.
  const [sheet, setSheet] = useState(false);
  // The fallback object formats as "$0.00", which is why OrderPrice also receives priced and shows
  // its own state while the preview is null.
  const summary = getDisplaySummaryForPayments(preview ?? {});
  // False for a null preview, so a missing price neither hides the card form nor allows an order
  // without a card.
  const zero = isZeroTotal(preview);
  // Only a price in hand is paid.
  const disabled = attempting || preview === null || (!card.valid && !zero);
  const basic = requestType === 'basic';

  // Reached from the submit button for a full order and from "No thanks" for a basic one. The
  // sheet closes first, whatever follows. The running flag and the price are checked again here,
  // as they can change while the sheet is open. With neither a valid card nor a zero total nothing
  // is sent.
  const payWithCard = () => {
    setSheet(false);
    if (attempting || preview === null) {
      return;
    }
    if (card.valid) {
      props.pay({ number: card.number, expiry: card.expiry, cvc: card.cvc }, promocode);
    } else if (zero) {
      props.pay(null, promocode);
    }
  };
  // Shared by the card on the page and the sheet. It pays nothing: the order becomes a full one
  // with a new price, and the user has to submit again.
  const upgrade = () => {
    setSheet(false);
    props.upgrade();
  };

  return (
    <ScreenContainer long testID="payments_screen">
      <ScreenTitle text="Checkout" horizontal />
      <SectionHeader text="" />
      <OrderPrice
        priced={preview !== null}
        attempting={attempting}
        onRetry={() => props.retryPrice(promocode)}
      >
        <DetailRow disabled text="Subtotal" value={summary.subTotal} />
        {summary.discountTotal ? (
          <DetailRow disabled text="Discount" value={summary.discountTotal} />
        ) : null}
        <DetailRow disabled text="Total" value={summary.paymentTotal} />
      </OrderPrice>
      {requestType === 'full' ? (
        <>
          <SectionHeader text="" />
          <PromocodeInput
            value={promocode}
            onChange={setPromocode}
            onApply={() => props.applyPromocode(promocode)}
          />
        </>
      ) : null}
      <SectionHeader text="" />
      <RequestPaymentForm
        cardShown={!zero}
        attempting={attempting}
        disabled={disabled}
        submitLabel={basic ? 'Request Basic Records' : 'Request Full Records'}
        nativePay={props.nativePay}
        onNativePay={() => props.payNatively(promocode)}
        onCardChange={setCard}
        openTerms={props.openTerms}
        onSubmit={() => {
          props.logPurchase();
          if (basic) {
            // A basic order stops here. From the sheet the user goes on to pay for it, upgrades or
            // returns to the checkout.
            setSheet(true);
            return;
          }
          payWithCard();
        }}
      />
      {basic ? (
        <View style={styles.sides}>
          <UpgradeToFullRecordsCard
            current={preview}
            full={full}
            disabled={attempting}
            onUpgrade={upgrade}
          />
        </View>
      ) : null}
      <Modal
        visible={sheet}
        transparent
        animationType="fade"
        onRequestClose={() => setSheet(false)}
      >
        <UpgradeToRecordsPlusModal
          current={preview}
          full={full}
          disabled={attempting}
          onUpgrade={upgrade}
          onNoThanks={payWithCard}
          onClose={() => setSheet(false)}
        />
      </Modal>
    </ScreenContainer>
  );
}

/**
 * Connects the view to the store, the payment hook and the event logging. It also reports the
 * screen view and the 'checkout' step, which the view leaves out, so the view can be rendered
 * alone with plain props.
 */
export function RequestsPaymentScreen() {
  useScreenView('requestRecordsCheckout', 'Request Records Step 7: Checkout');
  useRequestStep('checkout');
  const dispatch = useAppDispatch();
  const order = useOrderPayment();
  // Kept for the failure callback of native pay, which reports a tracking step under this session
  // and email.
  const { sessionId, email } = useAppSelector(state => state.userTracking);
  // The function is passed without being called, so React runs it once for the first render and
  // keeps the answer for as long as the screen is mounted.
  const [modelSupported] = useState(nativePayModelSupported);
  // The request type doubles as the slug for prices and events. A retry sends the promo code only
  // when it is 'full', since the field for it is shown only then.
  const slug = order.requests.requestType;
  return (
    <RequestsPaymentScreenView
      attempting={order.payments.attempting}
      preview={order.payments.orderPreview}
      full={order.payments.fullRecordsDryRun}
      requestType={slug}
      nativePay={offeredNativePay(modelSupported)}
      logPurchase={() => logFacebookEvent('Purchase', { slug })}
      openTerms={settingPageOpener(TERMS_OF_SERVICE_URL)}
      applyPromocode={promocode => order.price(slug, promocode)}
      retryPrice={promocode => order.price(slug, slug === 'full' ? promocode : undefined)}
      upgrade={() => {
        // Switches the stored type first, so the view turns into the full checkout. The price call
        // below names 'full' outright, because slug in this render still holds the old type. No
        // promo code goes along, as the basic checkout has no field for one.
        dispatch(RequestsCreators.setRequestType('full'));
        logAddToCart('full');
        order.price('full');
      }}
      pay={order.payWithCard}
      payNatively={promocode => {
        // The native button does not go through the form's onSubmit, so logPurchase is not called
        // for it and the event is logged here, before the payment starts.
        logFacebookEvent('Purchase', { slug });
        logFacebookEvent('Completed Full Record', { slug });
        // The second argument is a callback that reports the 'failed' step, using the session and
        // email read during this render.
        order.payNatively(promocode, () =>
          dispatch(UserTrackingCreators.trackUserStep(sessionId, email, 'failed')),
        );
      }}
    />
  );
}

/**
 * The card on the page and the box in the sheet share upgradeCard, so a change to it shows in
 * both. The Modal is transparent, and it is the white, full-height sheet style that covers the
 * checkout behind it.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: size.l },
  ticks: { alignSelf: 'center', alignItems: 'flex-start', marginBottom: size.s },
  tick: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  tickText: { marginLeft: size.s },
  bold: { fontWeight: '700', marginVertical: size.s, textAlign: 'center' },
  upgradeCard: {
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: 'rgb(236, 244, 252)',
    borderRadius: size.s,
    padding: size.l,
    marginTop: size.l,
    alignItems: 'center',
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: '16%',
    paddingHorizontal: size.l,
    justifyContent: 'flex-start',
  },
  close: { position: 'absolute', right: size.r, top: size.r },
  // The card centres its lines; its buttons run across it, so a long label fits.
  wide: { alignSelf: 'stretch', marginTop: size.r },
  grey: { backgroundColor: colors.blueyGrey },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promo: { flex: 1 },
  apply: { paddingHorizontal: size.l, paddingBottom: size.l },
  applyText: { ...typography.size.footnote, color: colors.blue },
});
