/*
 * Renames the file that is open in the viewer. The typed title stays in local state and reaches
 * the store only when Done dispatches the edit, so leaving earlier changes nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterButton } from '../../components/FooterButton';
import { InputLabel } from '../../components/InputLabel';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextField } from '../../components/TextField';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators from '../../state/pets';
import { size, useTheme } from '../../theme';

/**
 * Counted in characters and enforced through the field's maxLength; the dispatch itself does not
 * check it.
 */
export const FILE_TITLE_LIMIT = 100;

export interface EditPetFileScreenProps {
  title: string;
  changeTitle: (text: string) => void;
  done: () => void;
}

/**
 * Fully controlled: the text shown is whatever title the parent passes back after changeTitle.
 */
export function EditPetFileScreenView({ title, changeTitle, done }: EditPetFileScreenProps) {
  const theme = useTheme();
  return (
    <View testID="edit_pet_file_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <View style={styles.body}>
        <ScreenTitle text="Edit Details" top />
        <InputLabel text="File name" />
        <TextField
          testID="edit_pet_file_title"
          placeholder="File name"
          returnKeyType="done"
          value={title}
          onChangeText={changeTitle}
          maxLength={FILE_TITLE_LIMIT}
          autoCorrect={false}
          spellCheck={false}
        />
      </View>
      <FooterButton text="Done" onPress={done} />
    </View>
  );
}

/** Renames the opened file. */
export function EditPetFileScreen() {
  const dispatch = useAppDispatch();
  const file = useAppSelector(state => state.pets.currentLink);
  // The stored title is read only as the initial value, so a later change to the file in the store
  // does not overwrite what the user is typing. A missing file or title starts the field empty.
  const [title, setTitle] = useState(file?.title ?? '');
  return (
    <EditPetFileScreenView
      title={title}
      changeTitle={setTitle}
      done={() => {
        // Without an open file there are no ids to send, so Done does nothing.
        if (file) {
          dispatch(PetsCreators.editPetFileAttempt(file.pet_id, file.id, title));
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: size.l },
});
