/*
 * Shows the current pet's files in a grouped list and lets the user upload, open, share or delete
 * them. The connected screen reads sections, the busy flag and the pet id from the store and
 * passes plain callbacks to a view that knows nothing of the store. An upload runs from the action
 * sheet to a picker, then through `send`, which dispatches the attempt; the posts themselves
 * happen in sagas. The shared `attempting` flag both shows the loader and blocks a second upload.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  handleMediaLibraryAccessError,
  pickDocumentAsync,
  prepareFileToShare,
  readPickedDocument,
} from './fileFunctions';
import { BaseText } from '../../components/BaseText';
import { GroupedList } from '../../components/GroupedList';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SwipeableRow } from '../../components/SwipeableRow';
import NavigationService from '../../navigation/NavigationService';
import { reportError } from '../../services/crashReports';
import {
  pickGenericImageOrFileActionSheetConfig,
  pickPictureForChoice,
  showActionSheetWithOptions,
} from '../../services/media';
import { requestFileAccess } from '../../services/permissions';
import { useScreenView } from '../../services/useScreenView';
import { formatReminderDate, timestampForFileName } from '../../state/helpers/dates';
import { getCurrentPetSelector, getPetDocumentsSelector } from '../../state/helpers/petSelectors';
import type { Section } from '../../state/helpers/sections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import PetsCreators, { type PetFile } from '../../state/pets';
import { colors, size, typography, useTheme } from '../../theme';
import { isIphoneXOrGreater } from '../../theme/metrics';

/**
 * Hands the whole file back on press, so the parent needs no lookup by id. The date line is left
 * out when `created_at` is missing, which keeps an invalid date off the screen.
 */
export const FileRow = memo(function FileRowView({
  item,
  onPress,
}: {
  item: PetFile;
  onPress: (item: PetFile) => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.rowText}>
        <BaseText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </BaseText>
        {item.created_at ? (
          <BaseText style={styles.added} numberOfLines={1}>
            {`Added on ${formatReminderDate(item.created_at)}`}
          </BaseText>
        ) : null}
      </View>
      <Icon name="arrow" />
    </TouchableOpacity>
  );
});

export interface FileSwipeRowProps {
  fileId: number;
  handlePressDelete: (fileId: number) => void;
  handlePressShare: () => void;
  children: React.ReactNode;
}

/**
 * Puts two buttons behind the row, each 96 wide, so together they take up 192. "Delete" passes the
 * file's id back, while "Share" passes nothing, because the caller has already bound the file into
 * that callback.
 */
export function FileSwipeRow({
  fileId,
  handlePressDelete,
  handlePressShare,
  children,
}: FileSwipeRowProps) {
  const theme = useTheme();
  return (
    <SwipeableRow
      friction={2}
      rightThreshold={40}
      actions={[
        {
          text: 'Share',
          color: theme.waterBlue,
          width: 96,
          slideFrom: 192,
          onPress: handlePressShare,
        },
        {
          text: 'Delete',
          color: theme.dullRed,
          width: 96,
          slideFrom: 128,
          onPress: () => handlePressDelete(fileId),
        },
      ]}
    >
      {children}
    </SwipeableRow>
  );
}

/**
 * Everything the view needs comes in here, so it can be rendered with plain data and no store.
 * Delete needs only an id, whereas open and share need the file itself.
 */
export interface FileCabinetScreenProps {
  sections: readonly Section<PetFile>[];
  attempting: boolean;
  upload: () => void;
  openFile: (file: PetFile) => void;
  deleteFile: (fileId: number) => void;
  shareFile: (file: PetFile) => void;
}

export function FileCabinetScreenView(props: FileCabinetScreenProps) {
  const theme = useTheme();
  const { openFile, deleteFile, shareFile } = props;
  // Both branches wrap the row in a view with the same `file_row_<id>` test id, so a row is found
  // the same way whether or not it can be swiped.
  const renderItem = ({ item }: { item: PetFile }) => {
    const row = <FileRow item={item} onPress={openFile} />;
    // The service's own files can be opened, never shared or deleted from here.
    return item.tovira_document ? (
      <View testID={`file_row_${item.id}`}>{row}</View>
    ) : (
      <View testID={`file_row_${item.id}`}>
        <FileSwipeRow
          fileId={item.id}
          handlePressDelete={deleteFile}
          handlePressShare={() => shareFile(item)}
        >
          {row}
        </FileSwipeRow>
      </View>
    );
  };
  return (
    <View testID="file_cabinet_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <GroupedList
        sections={props.sections}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <ScreenTitle text="Full Medical Records" horizontal top />
            <Loader loading={props.attempting} />
            <PrimaryButton text="Upload a Document" isCTA onPress={props.upload} />
          </>
        }
        ListFooterComponent={<View style={{ height: isIphoneXOrGreater() ? 50 : 20 }} />}
      />
    </View>
  );
}

/** The current pet's files: upload, open, share and delete. */
export function FileCabinetScreen() {
  useScreenView('fullMedicalRecordsScreen', 'Full Medical Records Screen');
  const dispatch = useAppDispatch();
  const sections = useAppSelector(getPetDocumentsSelector);
  const attempting = useAppSelector(state => state.pets.attempting);
  // Null means that no single pet is current. The callbacks below test for it before dispatching,
  // because both the upload and the delete need a pet id.
  const petId = useAppSelector(getCurrentPetSelector)?.id ?? null;

  // `file` is base64 content, not a path. The pet id is captured when the callback is created, so
  // an upload started from an open action sheet is filed under the pet that was current when the
  // button was pressed, even if the choice changes meanwhile.
  const send = useCallback(
    (file: string, title: string) => {
      // After "All Pets" there is no pet to file it under.
      if (petId !== null) {
        dispatch(PetsCreators.uploadFileAttempt(file, petId, title));
      }
    },
    [dispatch, petId],
  );

  // The order matters: access is asked for first, and a refusal shows its message without opening
  // the picker. A result without a `uri` ends quietly, as nothing was picked.
  const uploadDocument = useCallback(async () => {
    if (!(await requestFileAccess())) {
      handleMediaLibraryAccessError();
      return;
    }
    const picked = await pickDocumentAsync();
    if (!picked.uri) {
      return;
    }
    try {
      const base64 = await readPickedDocument(picked.uri);
      // Null means there is no content to send, so no attempt is dispatched and the busy flag is
      // left alone.
      if (base64 !== null) {
        send(base64, picked.name);
      }
    } catch (error) {
      // A rejected read ends here, so the promise returned to the action sheet still resolves.
      reportError(error, { pickerResponse: 'uri-falsy' });
    }
  }, [send]);

  const upload = useCallback(() => {
    // One upload at a time: a second would cut the first short.
    if (attempting) {
      return;
    }
    showActionSheetWithOptions(pickGenericImageOrFileActionSheetConfig, async index => {
      // Index 2 is the document entry of the shared sheet configuration, so reordering that
      // configuration would break this test. Other indexes go to the picture picker, and a result
      // without data sends nothing.
      if (index === 2) {
        await uploadDocument();
        return;
      }
      const picture = await pickPictureForChoice(index);
      if (picture?.data) {
        // A picture is titled by the current local time instead of a file name, for example `June
        // 5, 2024-3:07-PM`.
        send(picture.data, timestampForFileName());
      }
    });
  }, [attempting, send, uploadDocument]);

  return (
    <FileCabinetScreenView
      sections={sections}
      attempting={attempting}
      upload={upload}
      openFile={file => {
        // The file must be in the store before the viewer opens, since the navigation carries no
        // params.
        dispatch(PetsCreators.setCurrentLink(file));
        NavigationService.navigate('DocumentViewer');
      }}
      deleteFile={fileId => {
        if (petId !== null) {
          dispatch(PetsCreators.deletePetFileAttempt(petId, fileId));
        }
      }}
      shareFile={file => {
        // The row's handler does not wait for the share, so a rejection is swallowed here to keep
        // it from surfacing as an unhandled one.
        prepareFileToShare(file).catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size.l,
    paddingVertical: size.r,
  },
  rowText: { flex: 1, marginRight: size.r },
  title: { ...typography.size.body, color: colors.charcoalGrey },
  added: { ...typography.size.footnote, color: colors.brownGrey },
});
