// The file cabinet's own file work: picking a document, the extension test and sharing a stored file.
import { Alert, Platform } from 'react-native';

import { reportError } from '../../services/crashReports';
import { pickDocument, readDocumentAsBase64, type PickedDocument } from '../../services/documents';
import {
  disposeOfTmpFiles,
  downloadToTemporaryArea,
  readDownloadAsBase64,
} from '../../services/files';
import { openAppSettings } from '../../services/permissions';
import { shareContent } from '../../services/share';
import type { PetFile } from '../../state/pets';

export const SHARING_AREA = 'sharing';
const SHARE_TITLE = 'Shared Document from Tovira';

/** The text after the link's last "."; the whole link without one; empty without a link. */
export function getExtensionType(link: string | null | undefined): string {
  if (!link) {
    return '';
  }
  const dot = link.lastIndexOf('.');
  return dot < 0 ? link : link.slice(dot + 1);
}

// Compared without regard to case: a ".PDF" link is a PDF.
const SHARE_TYPES: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export const shareTypeOf = (extension: string): string | undefined =>
  SHARE_TYPES[extension.toLowerCase()];

/** The picked document, or the picker's error (which has no `uri`) after reporting it. */
export async function pickDocumentAsync(): Promise<PickedDocument | { uri?: undefined }> {
  try {
    return await pickDocument();
  } catch (error) {
    reportError(error);
    return (error ?? {}) as { uri?: undefined };
  }
}

export function handleMediaLibraryAccessError(): void {
  Alert.alert(
    'Sendara would like to access the media library',
    'Sendara accesses the media library so you can upload photos of your pets, their medical records, and events.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => openAppSettings() },
    ],
    { cancelable: true },
  );
}

export function handleFetchReadFileError(): void {
  Alert.alert("This file couldn't be uploaded.");
}

/** Where a picked document is read from: on iOS the path without "file://", every escape decoded. */
export function localPathOf(uri: string): string {
  if (Platform.OS !== 'ios') {
    return uri;
  }
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray "%" that starts no escape: the blanks at least.
    return path.replace(/%20/g, ' ');
  }
}

/** Reads a picked document; `null` (after the alert and the report) when it cannot be read. */
export async function readPickedDocument(uri: string): Promise<string | null> {
  try {
    return await readDocumentAsBase64(localPathOf(uri));
  } catch (error) {
    handleFetchReadFileError();
    reportError(error);
    return null;
  }
}

/** Shares a stored file through the share sheet; the "sharing" area is always deleted after. */
export async function prepareFileToShare(file: PetFile): Promise<void> {
  const extension = getExtensionType(file.link);
  try {
    const downloaded = await downloadToTemporaryArea(SHARING_AREA, file.link, extension);
    if (downloaded.status < 400) {
      const base64 = await readDownloadAsBase64(downloaded.path);
      const type = shareTypeOf(extension);
      await shareContent({
        title: SHARE_TITLE,
        subject: SHARE_TITLE,
        message: 'Attached is a Tovira file',
        type,
        url: `data:${type ?? ''};base64,${base64}`,
        filename: file.title,
      });
    }
  } catch (error) {
    reportError(error, { file });
  } finally {
    await disposeOfTmpFiles(SHARING_AREA);
  }
}
