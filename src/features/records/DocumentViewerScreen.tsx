/*
 * Shows the file held in the store as the current link, as a PDF or as a picture. The view works
 * out the kind from the link's extension and passes link and kind to the shared document
 * component, while the connected screen adds the header button that leads to renaming.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getExtensionType } from './fileFunctions';
import { DocumentView } from '../../components/DocumentView';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import NavigationService from '../../navigation/NavigationService';
import { reportError } from '../../services/crashReports';
import type { DocumentKind } from '../../services/documents';
import { useAppSelector } from '../../state/hooks';
import type { PetFile } from '../../state/pets';
import { useTheme } from '../../theme';

/** The viewer by the link's extension, whatever its case. */
export function viewerKindOf(link: string | null | undefined): DocumentKind | null {
  // Lower-casing makes "PDF" and "pdf" the same. It runs without a null check, so getExtensionType
  // has to return a string even for a missing link.
  const extension = getExtensionType(link).toLowerCase();
  if (extension === 'pdf') {
    return 'pdf';
  }
  // "JPG" arrives here as "jpg" and gives 'image'; an extension outside the list, such as "txt",
  // gives null.
  return ['png', 'jpg', 'jpeg'].includes(extension) ? 'image' : null;
}

/**
 * With a null file both the link and the kind are empty, and the container is still rendered.
 */
export function DocumentViewerScreenView({ file }: { file: PetFile | null }) {
  const theme = useTheme();
  const kind = viewerKindOf(file?.link);
  return (
    <View testID="document_viewer_screen" style={[styles.fill, { backgroundColor: theme.white }]}>
      <DocumentView
        uri={file?.link}
        kind={kind}
        // A picture that fails to load just stays empty.
        onError={
          kind === 'pdf'
            ? error => reportError(error, { uri: file?.link, cache: false })
            : undefined
        }
      />
    </View>
  );
}

const openRename = () => NavigationService.navigate('EditPetFile');
const editButton = () => <HeaderTextButton text="Edit" onPress={openRename} />;

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

/** The file last tapped in the cabinet; "Edit" renames it. */
export function DocumentViewerScreen({ navigation }: { navigation: Navigation }) {
  const file = useAppSelector(state => state.pets.currentLink);
  // A layout effect sets the button before the screen is painted, so it does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: editButton });
  }, [navigation]);
  return <DocumentViewerScreenView file={file} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
