/*
 * Lets the user choose one image through a file input and describes it as a picked picture. Of the
 * options only `includeBase64` has an effect here, and the result is a single picture, not a list.
 */
import { parseDataUrl } from '../dataUrl';
import { chooseFile, readAsDataUrl } from '../fileChooser.web';
import { pickerError } from './errors';
import {
  IMAGE_PICKER_ERROR,
  type ImagePicker,
  type ImagePickerOptions,
  type ImageSource,
} from './types';

export * from './types';

// A file input: `capture` asks a phone's browser for its camera; a desktop shows its file dialog.
async function open(source: ImageSource, options: ImagePickerOptions) {
  const file = await chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
  if (!file) {
    throw pickerError(IMAGE_PICKER_ERROR.CANCELLED, 'User cancelled image selection');
  }
  // The content is read only on request, since base64 holds the whole picture in memory.
  const content = options.includeBase64 ? parseDataUrl(await readAsDataUrl(file)) : null;
  // A file of unknown type has an empty `type`, hence `||` and not `??`: the type then comes from
  // the data URL if it was read, else the general binary one.
  return {
    data: content?.base64 ?? null,
    path: URL.createObjectURL(file),
    mime: file.type || content?.mime || 'application/octet-stream',
    size: file.size,
    filename: file.name,
  };
}

export const imagePicker: ImagePicker = {
  openCamera: options => open('camera', options),
  openPicker: options => open('library', options),
};
