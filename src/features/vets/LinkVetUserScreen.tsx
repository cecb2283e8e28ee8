/*
 * Lets a user attach a clinic account, either by picking one of the accounts on show or by
 * searching with an e-mail or phone. The view holds the typed text, the focused field, the
 * selection and the last search; the connected component supplies store data and turns callbacks
 * into actions. A single Continue button chooses between sending a token, linking directly and
 * searching, based on that local state. Search results come back through the store as the clinic's
 * accounts, and the view is redrawn with them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { InfoNotice } from '../../components/InfoNotice';
import { InputLabel } from '../../components/InputLabel';
import { OrDivider } from '../../components/OrDivider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextField } from '../../components/TextField';
import { VetBanner } from '../../components/VetBanner';
import { i18n } from '../../i18n';
import { VetIntegrationsCarousel } from './components/VetIntegrationsCarousel';
import AccountLinkingCreators, {
  getAccountLinkingAttemptingSelector,
  getVetIntegrationsSelector,
  type ConfirmationMethod,
  type VetIntegration,
  type VetUser,
} from '../../state/accountLinking';
import { getUserSelector, type User } from '../../state/auth';
import { emailIsValid, phoneIsValid } from '../../state/helpers/validation';
import { allUsersAreAlreadyLinked, findSelectedUser } from '../../state/helpers/vetLinking';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentPlaceSelector, type Place } from '../../state/vets';
import { size, typography } from '../../theme';

type Field = 'email' | 'phone';
type VetUserId = VetUser['vet_user_id'];

export interface LinkVetUserScreenProps {
  place: Place | null;
  /** The accounts found at the opened clinic. */
  vetIntegrations: readonly VetIntegration[];
  /** The accounts the server offers the signed-in user across clinics. */
  vetIntegrationsForUserEmail: readonly VetIntegration[];
  user: Partial<User>;
  attempting: boolean;
  getVetIntegrationForUserWithParams: (params: ConfirmationMethod) => void;
  sendAccountLinkToken: (request: Readonly<Record<string, unknown>>) => void;
  checkIfEmailIsVerifiedBeforeLinkingAccounts: (user: VetUser) => void;
}

const NOT_FOUND =
  "We couldn't find any accounts associated with that email/phone. Please try again.";
const SELECT_ONE =
  'Select one of these accounts to link it to your current account, or search for other accounts using a phone number or email address.';

export function LinkVetUserScreenView(props: LinkVetUserScreenProps) {
  const { place, vetIntegrations, vetIntegrationsForUserEmail, user, attempting } = props;
  // Null means no card is chosen. The id is kept rather than the account, so it is looked up in
  // the list that applies when Continue is pressed.
  const [selectedVetUserId, setSelectedVetUserId] = useState<VetUserId | null>(null);
  const [email, setEmail] = useState(user.email ?? '');
  const [phone, setPhone] = useState(user.phone ?? '');
  const [emailValid, setEmailValid] = useState(() => emailIsValid(user.email));
  const [phoneValid, setPhoneValid] = useState(() => phoneIsValid(user.phone));
  const [focusedField, setFocusedField] = useState<Field>('email');
  // Stays null until a search is sent, which is how Continue tells a picked search result from an
  // account shown at opening.
  const [lastSearch, setLastSearch] = useState<{ field: Field; value: string } | null>(null);

  // This return sits below the hooks because React needs the same hooks in the same order on each
  // render. The id is compared with undefined and null, so an id of 0 would pass.
  if (!place || place.id === undefined || place.id === null) {
    // Opened from outside the app with no clinic loaded: nothing to search.
    return <View testID="link_vet_user_screen" style={styles.fill} />;
  }

  const selected = selectedVetUserId !== null;
  // An answer other than true from the e-mail check counts as not valid.
  const focusedValid = focusedField === 'email' ? emailValid === true : phoneValid;
  // A selection makes the text irrelevant, while a running request blocks both: a phone of '12'
  // with a card selected enables Continue, and the same state while busy does not.
  const canContinue = !attempting && (selected || focusedValid);

  const onContinue = () => {
    // Checked first: after a search, a picked account goes by token even when it is also on the
    // offered list. The token is addressed to the searched value, not to the account's own contact
    // details.
    if (selected && lastSearch) {
      const account = findSelectedUser(selectedVetUserId, vetIntegrations);
      props.sendAccountLinkToken({
        vet_user_id: account?.vet_user_id,
        [lastSearch.field]: lastSearch.value,
        type: lastSearch.field,
      });
      return;
    }
    // With no search made, a selection counts here only if the user's own offers contain it;
    // otherwise control falls through to the search below.
    const offered = selected
      ? findSelectedUser(selectedVetUserId, vetIntegrationsForUserEmail)
      : undefined;
    if (offered) {
      props.checkIfEmailIsVerifiedBeforeLinkingAccounts(offered);
      return;
    }
    const value = focusedField === 'email' ? email : phone;
    // The field name becomes the key, so a phone search sends { phone: '+12125550199', placeId:
    // 103 }.
    props.getVetIntegrationForUserWithParams({ [focusedField]: value, placeId: place.id });
    // Keeps the pair as sent, so editing the text later does not change where the token goes.
    setLastSearch({ field: focusedField, value });
  };

  // Choosing the selected account again clears it, and choosing another replaces it, so at most
  // one is selected.
  const toggle = (account: VetUser) =>
    setSelectedVetUserId(current => (current === account.vet_user_id ? null : account.vet_user_id));
  const blockStyle = (field: Field) =>
    focusedField === field && !selected ? undefined : styles.faded;
  // Null removes the mark from the field that is not deciding, and from both once a card is
  // selected.
  const mark = (field: Field, valid: boolean | null) =>
    focusedField === field && !selected ? valid : null;
  // Accounts that are already linked get no card, so a list made up of them is treated like an
  // empty one.
  const nothingFound = vetIntegrations.length === 0 || allUsersAreAlreadyLinked(vetIntegrations);

  return (
    <ScreenContainer long horizontal testID="link_vet_user_screen">
      <View style={styles.banner}>
        <VetBanner vetName={place.name} logo={place.vet_logo as string | undefined} />
      </View>
      <BaseText style={styles.title}>{`Activate your ${place.name ?? ''} account!`}</BaseText>
      <BaseText style={styles.line}>
        We need to confirm your email or phone number on file to activate your account
      </BaseText>
      {nothingFound ? (
        <InfoNotice visible noX text={NOT_FOUND} />
      ) : (
        <>
          <InfoNotice visible noX text={SELECT_ONE} />
          <View style={styles.carousel}>
            <VetIntegrationsCarousel
              vetIntegrations={vetIntegrations}
              selectedUserId={selectedVetUserId}
              handleSelectUserToLink={toggle}
              hideBanner
            />
          </View>
        </>
      )}
      <View style={blockStyle('email')}>
        <InputLabel text="Email Address" />
        <TextField
          testID="link_vet_user_email"
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          placeholder={i18n.t('emailPlaceholder')}
          valid={mark('email', emailValid)}
          onFocus={() => setFocusedField('email')}
          onChangeText={text => {
            setEmail(text);
            setEmailValid(emailIsValid(text));
            // Typing returns the decision to the text; a kept selection would leave Continue
            // enabled over an invalid address.
            setSelectedVetUserId(null);
          }}
        />
      </View>
      <OrDivider style={styles.or} />
      <View style={blockStyle('phone')}>
        <InputLabel text="Phone Number" />
        <TextField
          testID="link_vet_user_phone"
          value={phone}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={12}
          placeholder={i18n.t('phonePlaceholder')}
          valid={mark('phone', phoneValid)}
          onFocus={() => setFocusedField('phone')}
          onChangeText={text => {
            setPhone(text);
            setPhoneValid(phoneIsValid(text));
            setSelectedVetUserId(null);
          }}
        />
      </View>
      <PrimaryButton
        vertical
        testID="link_vet_user_continue"
        text={i18n.t('continue')}
        disabled={!canContinue}
        onPress={onContinue}
      />
    </ScreenContainer>
  );
}

/**
 * Shared frozen fallbacks keep the same reference across renders, where a literal in the component
 * would be a new object each time.
 */
const EMPTY_USER: Partial<User> = Object.freeze({});
const NO_INTEGRATIONS: readonly VetIntegration[] = Object.freeze([]);

export function LinkVetUserScreen() {
  const place = useAppSelector(getCurrentPlaceSelector);
  const user = useAppSelector(getUserSelector) ?? EMPTY_USER;
  const vetIntegrationsForUserEmail = useAppSelector(getVetIntegrationsSelector);
  const attempting = useAppSelector(getAccountLinkingAttemptingSelector);
  const dispatch = useAppDispatch();
  return (
    <LinkVetUserScreenView
      place={place}
      vetIntegrations={place?.vetIntegrations ?? NO_INTEGRATIONS}
      vetIntegrationsForUserEmail={vetIntegrationsForUserEmail}
      user={user}
      attempting={attempting}
      getVetIntegrationForUserWithParams={params =>
        dispatch(AccountLinkingCreators.getVetIntegrationForUserWithParams(params))
      }
      sendAccountLinkToken={request =>
        dispatch(AccountLinkingCreators.sendAccountLinkToken(request))
      }
      checkIfEmailIsVerifiedBeforeLinkingAccounts={account =>
        dispatch(AccountLinkingCreators.checkIfEmailIsVerifiedBeforeLinkingAccounts(account))
      }
    />
  );
}

/**
 * The negative side margin on the carousel lets it run size.l past the content on both sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { marginBottom: size.big },
  title: { ...typography.size.title3, marginBottom: size.m },
  line: { ...typography.size.subhead, marginBottom: size.l },
  carousel: { marginHorizontal: -size.l, marginBottom: size.l },
  faded: { opacity: 0.4 },
  or: { marginTop: size.l },
});
