import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardField, type CardInput } from './CardField';
import { ApplePayButton } from '../../components/ApplePayButton';
import { BaseText } from '../../components/BaseText';
import { GooglePayButton } from '../../components/GooglePayButton';
import { Loader } from '../../components/Loader';
import { OrDivider } from '../../components/OrDivider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextButton } from '../../components/TextButton';
import { i18n } from '../../i18n';
import type { NativePayKind } from '../../services/nativePay';
import { size, typography } from '../../theme';

/** Layout steps the payment screens share. */
export const unistyles = StyleSheet.create({
  horizontal: { marginHorizontal: size.l },
  verticalM: { marginVertical: size.s },
  verticalL: { marginVertical: size.l },
  rowSpaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export function PaymentSectionTitle({ text }: { text: string }) {
  return <BaseText style={styles.sectionTitle}>{text}</BaseText>;
}

export interface RequestPaymentFormProps {
  /** Whether the card entry shows (the checkout hides it for a zero total). */
  cardShown: boolean;
  attempting: boolean;
  /** The card request is disabled; the native-pay section shows only then. */
  disabled: boolean;
  submitLabel: string;
  /** The native pay this phone offers, or null. */
  nativePay: NativePayKind | null;
  onCardChange: (card: CardInput) => void;
  onSubmit: () => void;
  onNativePay: () => void;
  /** None when this build has no terms page: the link is not drawn. */
  openTerms?: () => void;
}

export function RequestPaymentForm(props: RequestPaymentFormProps) {
  return (
    <View style={unistyles.horizontal}>
      {props.cardShown ? (
        <>
          <PaymentSectionTitle text="Pay with credit card" />
          <CardField onChange={props.onCardChange} />
        </>
      ) : null}
      <BaseText style={styles.legal}>{i18n.t('requestLegal')}</BaseText>
      {props.openTerms ? (
        <TextButton text="Terms & Conditions" onPress={props.openTerms} alignStart />
      ) : null}
      <Loader loading={props.attempting} />
      <PrimaryButton
        text={props.submitLabel}
        disabled={props.disabled}
        onPress={props.onSubmit}
        testID="record_request_finalize_request_button"
      />
      {/* Once a valid card is in, the card is the way to pay. */}
      {props.disabled && props.nativePay ? (
        <View style={unistyles.verticalL} testID="native_pay_section">
          <OrDivider />
          <PaymentSectionTitle
            text={`Pay with ${props.nativePay === 'apple' ? 'Apple' : 'Google'} Pay`}
          />
          {props.nativePay === 'apple' ? (
            <ApplePayButton type="plain" style="black" height={50} onPress={props.onNativePay} />
          ) : (
            <GooglePayButton onPress={props.onNativePay} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { ...typography.size.callout, fontWeight: '600', marginBottom: size.s },
  legal: { ...typography.size.footnote, marginTop: size.l },
});
