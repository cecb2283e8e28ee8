/*
 * Offers the record plans available for the chosen pets and clinic, then starts pricing and opens
 * the payment step. The container reads the requests state, derives the offered products, and asks
 * on mount whether the pet is linked to the clinic. Effects move the choice to the linked product
 * when a link or partner clinic calls for it, while a tap on a card stores the user's own choice.
 * Continue checks the stored choice against the offer once more before anything is priced, since
 * the two can drift apart.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { Icon } from '../../components/Icon';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { i18n, type StringKey } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { logAddToCart } from '../../services/shareLinks';
import { useScreenView } from '../../services/useScreenView';
import { selectMobileRequestProducts, type RequestProduct } from '../../state/helpers/requests';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PaymentsCreators from '../../state/payments';
import RequestsCreators, { getVetForRequestSelector } from '../../state/requests';
import { colors, size } from '../../theme';
import { iPhoneXLike } from '../../theme/metrics';

export interface ScrollScreenWithBottomButtonProps {
  children?: ReactNode;
  horizontal?: boolean;
  /**
   * Sets how much space the content leaves at its foot for the floating button: 64 when true,
   * otherwise 120.
   */
  long?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollDisabled?: boolean;
  /**
   * A translation key, not the text itself; the component looks it up.
   */
  buttonText: StringKey;
  buttonOnPress: () => void;
  buttonDisabled?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** A scrolling screen with its button floating over the bottom edge. */
export function ScrollScreenWithBottomButton(props: ScrollScreenWithBottomButtonProps) {
  const { horizontal, long, scrollDisabled, buttonDisabled = false } = props;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID={props.testID}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollDisabled === undefined ? true : scrollDisabled}
        style={[styles.scroll, props.style]}
        contentContainerStyle={[
          horizontal && styles.horizontal,
          { paddingBottom: long ? 64 : 120 },
        ]}
      >
        {props.children}
      </ScrollView>
      <View style={[styles.floating, props.buttonContainerStyle]}>
        <PrimaryButton
          text={i18n.t(props.buttonText)}
          onPress={props.buttonOnPress}
          disabled={buttonDisabled}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The flag says whether the basic plan includes the feature. The second column is ticked in every
 * row, so a feature missing from the larger plan would need another flag.
 */
const FEATURES: readonly [string, boolean][] = [
  ['Vaccination Records', true],
  ['Exam Dates', true],
  ['Original Documents', true],
  ['Lab Results', false],
  ['Vet Notes', false],
  ['Prior Prescriptions', false],
];

/** The product to order when the chosen one is not on offer: "full" if offered, else the first. */
export function offeredChoice(offered: readonly RequestProduct[], chosen: string): string | null {
  // Null means the choice can stand. An empty list gives null as well, as there is nothing to
  // switch to. With "basic" and "full" on offer, "basic" gives null and "linked_full" gives
  // "full".
  if (offered.length === 0 || offered.some(product => product.slug === chosen)) {
    return null;
  }
  return (offered.find(product => product.slug === 'full') ?? offered[0]).slug;
}

export interface ChooseRecordRequestPlanScreenProps {
  offered: readonly RequestProduct[];
  requestType: string;
  /**
   * Disables Continue while true; the cards can still be tapped.
   */
  attempting: boolean;
  choose: (slug: string) => void;
  proceed: () => void;
}

/**
 * Draws whatever is offered, and highlights no card when the stored choice is not among the
 * products. The comparison table below is fixed and does not follow the offer.
 */
export function ChooseRecordRequestPlanScreenView(props: ChooseRecordRequestPlanScreenProps) {
  const { offered, requestType, attempting } = props;
  return (
    <ScrollScreenWithBottomButton
      testID="select_record_request_plan_screen"
      long={!iPhoneXLike}
      horizontal
      buttonText="continue"
      buttonOnPress={props.proceed}
      buttonDisabled={attempting}
    >
      <ScreenTitle text="What records would you like?" />
      <View style={styles.cards}>
        {offered.map(product => {
          // Derived from the stored slug rather than kept locally, so a choice made by an effect
          // is highlighted just like a tapped one.
          const chosen = product.slug === requestType;
          return (
            <Pressable
              key={product.slug}
              role="button"
              testID={`plan_card_${product.slug}`}
              onPress={() => props.choose(product.slug)}
              style={[styles.card, chosen && styles.cardChosen]}
            >
              <BaseText style={styles.popular}>
                {product.slug === 'full' ? 'MOST POPULAR' : ''}
              </BaseText>
              <BaseText style={styles.title}>{product.title}</BaseText>
              <BaseText style={styles.description}>{product.description}</BaseText>
              <View style={styles.spacer} />
              <View style={[styles.price, chosen && styles.priceChosen]}>
                <BaseText style={[styles.priceText, chosen && styles.priceTextChosen]}>
                  {`$${product.cost}`}
                </BaseText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.board}>
        <BaseText style={styles.boardHeader}>WHAT'S INCLUDED?</BaseText>
        <View style={styles.boardColumns}>
          <BaseText style={styles.column}>BASIC RECORDS</BaseText>
          <BaseText style={styles.column}>RECORDS PLUS</BaseText>
        </View>
        {FEATURES.map(([feature, basic], index) => (
          <View key={feature} style={[styles.feature, index % 2 === 1 && styles.featureAlt]}>
            <BaseText style={styles.featureName}>{feature}</BaseText>
            <View style={styles.column}>{basic ? <Icon name="success" size={16} /> : null}</View>
            <View style={styles.column}>
              <Icon name="success" size={16} />
            </View>
          </View>
        ))}
      </View>
    </ScrollScreenWithBottomButton>
  );
}

/**
 * Connects the view to the store. Three effects run in order at mount: start the link check,
 * record the link flag, and choose the linked product if it already applies.
 */
export function ChooseRecordRequestPlanScreen() {
  useScreenView('requestRecordsSelectProduct', 'Request Records Step 6: Select Product');
  useRequestStep('recordTypeInfo');
  const dispatch = useAppDispatch();
  const { attempting, vetIdForRequest, petIdsForRequest, products, petIsLinked, requestType } =
    useAppSelector(state => state.requests);
  const clinic = useAppSelector(getVetForRequestSelector);
  // The offer depends on the link flag and the clinic as well as the catalogue, so it can change
  // while the screen is open.
  const offered = useMemo(
    () => selectMobileRequestProducts(products, petIsLinked, clinic),
    [products, petIsLinked, clinic],
  );

  // Does nothing unless the linked product is on offer, so the stored choice never moves to a card
  // that isn't shown. It reads the offer of the current render, and a change of the link flag
  // recomputes that offer before the effects run.
  const chooseLinked = () => {
    if (offered.some(product => product.slug === 'linked_full')) {
      dispatch(RequestsCreators.setRequestType('linked_full'));
    }
  };
  // Without a clinic there is nothing to check the pets against, so no request goes out.
  useEffect(() => {
    if (vetIdForRequest !== null) {
      dispatch(RequestsCreators.checkIfPetIsLinked(petIdsForRequest, vetIdForRequest));
    }
    // On mount only: the later link check answers through the flag below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the flag's previous value, so that the effect below reacts only to a change from
  // unlinked to linked. Starting from the current value keeps it quiet at mount, where the last
  // effect handles a link already known.
  const wasLinked = useRef(petIsLinked);
  useEffect(() => {
    if (petIsLinked && !wasLinked.current) {
      chooseLinked();
    }
    wasLinked.current = petIsLinked;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [petIsLinked]);
  // Covers what is known on arrival: a partner clinic, or a pet found linked earlier. The clinic's
  // flag must be exactly true, so a missing clinic or an unset flag doesn't count.
  useEffect(() => {
    if (clinic?.tovira_vet === true || petIsLinked) {
      chooseLinked();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ChooseRecordRequestPlanScreenView
      offered={offered}
      requestType={requestType}
      attempting={attempting}
      choose={slug => dispatch(RequestsCreators.setRequestType(slug))}
      proceed={() => {
        // A product no longer offered (another clinic since) is never ordered.
        const fallback = offeredChoice(offered, requestType);
        // The dispatch below does not change requestType within this callback, so the slug to
        // order is worked out here. Reading requestType further down would price the product that
        // was just replaced.
        const slug = fallback ?? requestType;
        if (fallback) {
          dispatch(RequestsCreators.setRequestType(fallback));
        }
        // With no clinic, a replaced choice is still stored, but nothing is priced and the screen
        // stays open.
        if (vetIdForRequest === null) {
          return;
        }
        // Prices the slug settled above, for the same pets and clinic as the dry run that follows.
        dispatch(
          PaymentsCreators.getFullOrderPreviewAttempt({
            selectedPetsIds: petIdsForRequest,
            vetId: vetIdForRequest,
            requestType: slug,
          }),
        );
        // Requested whichever plan was chosen, so the full records are priced for a "basic" order
        // too.
        dispatch(PaymentsCreators.dryRunPreviewFullRecords(petIdsForRequest, vetIdForRequest));
        // Follows the dispatches directly without waiting for an answer, so the payment screen can
        // open before the prices are in.
        NavigationService.navigate('RequestsPayment');
        logAddToCart(slug);
      }}
    />
  );
}

/**
 * The floating button lies over the scroll area, so its height and bottom offset go together with
 * the content's bottom padding. The table's headings and ticks share one fixed column width, which
 * keeps them aligned while the feature name takes the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  horizontal: { paddingHorizontal: size.l },
  floating: { position: 'absolute', left: size.l, right: size.l, bottom: 24 },
  cards: { flexDirection: 'row', gap: size.r, marginTop: size.l },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.paleBlue,
    borderRadius: size.s,
    padding: size.r,
    alignItems: 'center',
  },
  cardChosen: { borderColor: colors.blue, backgroundColor: 'rgba(26, 113, 209, 0.08)' },
  popular: { fontSize: 11, color: colors.red, minHeight: 14 },
  title: { fontWeight: '700', textAlign: 'center', marginTop: size.s },
  // Takes the card's spare height, so the prices of both cards line up at their feet.
  description: {
    flexGrow: 1,
    textAlign: 'center',
    color: colors.charcoalGrey60,
    marginTop: size.s,
  },
  spacer: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.paleBlue,
    marginVertical: size.r,
  },
  price: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: size.s,
    paddingVertical: size.s,
    paddingHorizontal: size.l,
  },
  priceChosen: { backgroundColor: colors.blue },
  priceText: { color: colors.blue, fontWeight: '600' },
  priceTextChosen: { color: colors.white },
  board: { marginTop: size.xl, borderWidth: 1, borderColor: colors.paleBlue, borderRadius: size.s },
  boardHeader: { backgroundColor: colors.paleBlue, padding: size.r, fontWeight: '700' },
  boardColumns: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: size.s },
  column: { width: 90, alignItems: 'center', textAlign: 'center', fontSize: 11 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size.r,
    paddingLeft: size.r,
  },
  featureAlt: { backgroundColor: 'rgba(222, 228, 235, 0.5)' },
  featureName: { flex: 1 },
});
