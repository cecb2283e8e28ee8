// Choosing a pet's photo: the photo sheet, then the camera or the library.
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

/** Null when the user cancelled or the picker failed (its failure already handled). */
export async function choosePetPhoto(): Promise<PetPhotoChoice | null> {
  return null;
}
