/*
 * Lets the user type a note for the vet, held in the requests state rather than in the screen.
 * Each edit goes through the dispatching container to the store and comes back as the field's
 * value, so "Done" has nothing left to save and only navigates back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { i18n } from '../../i18n';
import NavigationService from '../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import RequestsCreators from '../../state/requests';

export interface AddNoteForVetScreenProps {
  /**
   * Null until a note exists; the view turns it into an empty string so that the text field stays
   * controlled.
   */
  note: string | null;
  changeNote: (text: string) => void;
  done: () => void;
}

/**
 * Takes its data and callbacks as props, so it can be rendered without a store or navigation.
 */
export function AddNoteForVetScreenView({ note, changeNote, done }: AddNoteForVetScreenProps) {
  return (
    <ScreenContainer horizontal>
      <ScreenTitle text="Add a note" />
      <TextField
        autoFocus
        multiline
        autoCapitalize="sentences"
        placeholder={i18n.t('vetNotePlaceholder')}
        maxLength={150}
        value={note ?? ''}
        onChangeText={changeNote}
        style={styles.note}
        testID="record_request_note_input"
      />
      <PrimaryButton text="Done" onPress={done} />
    </ScreenContainer>
  );
}

export function AddNoteForVetScreen() {
  const note = useAppSelector(state => state.requests.noteForVet);
  const dispatch = useAppDispatch();
  return (
    <AddNoteForVetScreenView
      note={note}
      changeNote={text => dispatch(RequestsCreators.updateNote(text))}
      done={() => NavigationService.goBack()}
    />
  );
}

const styles = StyleSheet.create({ note: { height: 150 } });
