// Choosing a pet's photo: the photo sheet, then the camera or the library.
import {
  petImagePickerActionSheetConfig,
  pickPictureForChoice,
  showActionSheetWithOptions,
} from '../../services/media';

export interface PickedPicture {
  /** Base64 without a data-URI prefix. */
  readonly data: string;
  /** Where the device (or browser) keeps the picked file. */
  readonly path: string;
}

export interface PetPhotoChoice {
  readonly source: 'camera' | 'library';
  readonly picture: PickedPicture;
}

const LIBRARY = 1;

/** Null when the user cancelled or the picker failed (a missing permission is told by the picker). */
export function choosePetPhoto(): Promise<PetPhotoChoice | null> {
  return new Promise(resolve => {
    showActionSheetWithOptions(petImagePickerActionSheetConfig, async index => {
      const picture = await pickPictureForChoice(index);
      resolve(
        picture
          ? { source: index === LIBRARY ? 'library' : 'camera', picture: picture as PickedPicture }
          : null,
      );
    });
  });
}
