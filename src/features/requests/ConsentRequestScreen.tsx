/*
 * Shows the details of a records request for confirmation, collects a signature and lets the user
 * consent. ConsentRequestScreen reads the store and turns callbacks into dispatches and
 * navigation, while ConsentRequestScreenView draws from props and keeps only short-lived flags of
 * its own. A confirmed signature leaves the pad as a data URL, loses its header and goes out
 * through saveSignature. Consent opens only after that Confirm and while no request is being
 * attempted.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useRequestStep } from './useRequestStep';
import { BaseText } from '../../components/BaseText';
import { DetailRow } from '../../components/DetailRow';
import { InfoNotice } from '../../components/InfoNotice';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SectionHeader } from '../../components/SectionHeader';
import { SignaturePad } from '../../components/SignaturePad';
import {
  RECORDS_DEPARTMENT_EMAIL,
  RECORDS_DEPARTMENT_FAX,
  RECORDS_DEPARTMENT_PHONE,
} from '../../config';
import NavigationService from '../../navigation/NavigationService';
import { useScreenView } from '../../services/useScreenView';
import { getUserSelector, type User } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Pet } from '../../state/pets';
import RequestsCreators, {
  getPetsForRequestsSelector,
  getVetForRequestSelector,
} from '../../state/requests';
import type { Place } from '../../state/vets';
import { colors, size, typography } from '../../theme';

/**
 * The header in front of the base64 data in a PNG data URL. The upload takes the data alone, so
 * 'data:image/png;base64,AAAA' is sent as 'AAAA'.
 */
const PNG_PREFIX = 'data:image/png;base64,';

/**
 * The contact rows are keyed by their label, so the labels must stay distinct.
 */
export function ConsentFootnote() {
  return (
    <View style={styles.footnote}>
      <BaseText style={styles.small}>** This authorization expires 90 days after signing.</BaseText>
      <BaseText style={styles.small}>Sendara.</BaseText>
      {[
        ['Email', RECORDS_DEPARTMENT_EMAIL],
        ['Phone', RECORDS_DEPARTMENT_PHONE],
        ['Fax', RECORDS_DEPARTMENT_FAX],
      ].map(([label, value]) => (
        <View key={label} style={styles.contactRow}>
          <BaseText style={styles.small}>{label}</BaseText>
          <BaseText style={styles.small}>{value}</BaseText>
        </View>
      ))}
    </View>
  );
}

export interface ConsentRequestScreenProps {
  /**
   * Taken from the requests state; while it is true the Consent button is disabled even if a
   * signature has been confirmed.
   */
  attempting: boolean;
  user: User | null;
  clinic: Place | null;
  /**
   * Drawn and named in the order given; the view does not sort, so the caller decides the order of
   * both the rows and the paragraph.
   */
  pets: readonly Pet[];
  /**
   * Null and an empty note are treated alike: the row shows the prompt to add one.
   */
  note: string | null;
  /**
   * Receives the image data without the data URL header.
   */
  saveSignature: (base64: string) => void;
  openNote: () => void;
  consent: () => void;
}

/**
 * Works without a user or clinic: the optional lookups leave those rows and the matching parts of
 * the paragraph unfilled instead of throwing.
 */
export function ConsentRequestScreenView(props: ConsentRequestScreenProps) {
  const { attempting, user, clinic, pets, note } = props;
  // True from Confirm until Clear. It does not follow the upload itself, which is what attempting
  // is for. Being local state, it starts false on each mount, so a freshly opened screen asks for
  // a signature again.
  const [saved, setSaved] = useState(false);
  const [notice, setNotice] = useState(true);
  // True at rest and false from the start of a stroke to its end. Without this lock a vertical
  // stroke could scroll the page instead of drawing.
  const [scrolling, setScrolling] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // Used in both the owner row and the certification text; the fallbacks keep the word "undefined"
  // out of them when a name part is missing.
  const fullName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  // Joined without a space, so Bella and Rex read as "Bella,Rex" in the paragraph.
  const petNames = pets.map(pet => pet.name).join(',');
  const clinicName = clinic?.name ?? '';

  return (
    <ScreenContainer
      long
      testID="consent_request_screen"
      scrollViewRef={scroll}
      // The container's switch is scroll-enabled despite its name.
      scrollDisabled={scrolling}
    >
      <ScreenTitle text="Let's confirm everything" horizontal />
      <DetailRow disabled text="Pet Owner" value={fullName} />
      <DetailRow disabled text="Email" value={user?.email} />
      <DetailRow disabled text="Zip" value={user?.zip} />
      <DetailRow disabled text="Requesting From" value={clinic?.name} />
      <DetailRow disabled text="Address" value={clinic?.address as string | undefined} />
      <SectionHeader text="" />
      {pets.map(pet => (
        <DetailRow key={pet.id} disabled text="Pet" avatar={pet.profilePic} value={pet.name} />
      ))}
      <BaseText style={[styles.small, styles.sides]} testID="consent_paragraph">
        {`I, ${fullName}, hereby certify that I am the owner or authorized agent of the Pet Owner of ${petNames}. Further, I hereby request and authorize ${clinicName} ("Veterinary Entity") to release the Requested Medical Information for Pet to Sendara. I release the Veterinary Entity and staff from any legal responsibility and liability for the release of information to the extent indicated as authorized herein.`}
      </BaseText>
      <View style={styles.sides}>
        <InfoNotice
          visible={notice}
          text={`Please note anything else we may need to know ex. "My pet's account may be under my spouse, Rae Tulley's, name"`}
          onDismiss={() => setNotice(false)}
        />
      </View>
      <DetailRow
        text="Note"
        value={note ? note : 'Add a note for your vet...'}
        onPress={props.openNote}
      />
      <SectionHeader text="" />
      <View style={styles.signature} testID="signature_capture_wrapper">
        <SignaturePad
          onBegin={() => setScrolling(false)}
          onEnd={() => setScrolling(true)}
          onClear={() => setSaved(false)}
          onConfirm={dataUrl => {
            // A string pattern replaces the first match only and leaves the text unchanged when it
            // is absent, so an image in another format would keep its header.
            props.saveSignature(dataUrl.replace(PNG_PREFIX, ''));
            // Set without waiting for the reply. The hint under the pad disappears at once, while
            // the button still waits for attempting to be false.
            setSaved(true);
            // The Consent button sits below the pad, so the page moves down to bring it into view.
            // The optional call covers a ref that is not attached.
            scroll.current?.scrollToEnd();
          }}
        />
      </View>
      {saved ? null : (
        <BaseText style={[styles.small, styles.hint]}>Please sign above (required)</BaseText>
      )}
      <View style={styles.sides}>
        <PrimaryButton
          text="Consent"
          vertical
          disabled={attempting || !saved}
          onPress={props.consent}
          testID="record_request_consent_button"
        />
      </View>
      <ConsentFootnote />
    </ScreenContainer>
  );
}

/**
 * Holds no state of its own: it supplies the view with store values and callbacks. Consenting only
 * navigates to the plan choice; the signature was already dispatched on Confirm.
 */
export function ConsentRequestScreen() {
  useScreenView('requestRecordsConsentSignature', 'Request Records Step 5: Consent Signature');
  useRequestStep('signatureInfo');
  const dispatch = useAppDispatch();
  const attempting = useAppSelector(state => state.requests.attempting);
  const user = useAppSelector(getUserSelector);
  const clinic = useAppSelector(getVetForRequestSelector);
  const petsTable = useAppSelector(getPetsForRequestsSelector);
  const note = useAppSelector(state => state.requests.noteForVet);
  // Object.values returns a new array, so sorting in place leaves the store's table untouched.
  // Pets 7 (Rex) and 3 (Bella) come out as Bella, Rex.
  const pets = Object.values(petsTable).sort((a, b) => a.id - b.id);
  return (
    <ConsentRequestScreenView
      attempting={attempting}
      user={user}
      clinic={clinic}
      pets={pets}
      note={note}
      saveSignature={image => dispatch(RequestsCreators.saveSignatureAttempt(image))}
      openNote={() => NavigationService.navigate('AddNoteForVet')}
      consent={() => NavigationService.navigate('ChooseRecordRequestPlan')}
    />
  );
}

/**
 * The signature frame has a fixed height because it sits in a scrolling page, and its hidden
 * overflow clips the pad to the rounded border.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: size.l },
  small: { ...typography.size.footnote, color: colors.charcoalGrey },
  hint: { textAlign: 'center', marginTop: size.s },
  signature: {
    height: 200,
    marginHorizontal: size.l,
    marginTop: size.l,
    borderWidth: 1,
    borderRadius: size.s,
    borderColor: colors.black10,
    overflow: 'hidden',
  },
  footnote: { paddingHorizontal: size.l, marginTop: size.l },
  contactRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
