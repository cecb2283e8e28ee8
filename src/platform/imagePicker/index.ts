/*
 * Sends both pickers through one function that records the opening and takes the oldest answer the
 * test handle has queued. The queue is shared, so an answer goes to whichever picker opens next,
 * and each answer serves one opening. The registered reset empties both lists.
 */
import { registerStandIn } from '../testing';
import { pickerError } from './errors';
import {
  IMAGE_PICKER_ERROR,
  type ImagePicker,
  type ImagePickerErrorCode,
  type ImagePickerOptions,
  type ImagePickerTestHandle,
  type ImageSource,
  type PickedImage,
} from './types';

export * from './types';

// No camera or photo library here: the stand-in answers as the test's user would.
type Answer = { picture: PickedImage | readonly PickedImage[] } | { code: ImagePickerErrorCode };

let requests: { source: ImageSource; options: ImagePickerOptions }[] = [];
let answers: Answer[] = [];
registerStandIn(() => {
  requests = [];
  answers = [];
});

async function open(source: ImageSource, options: ImagePickerOptions) {
  requests.push({ source, options });
  // An empty queue gives undefined, which turns into a cancel: after one `answer(picture)`, the
  // first opening resolves that picture and the second rejects with `E_PICKER_CANCELLED`.
  const answer = answers.shift() ?? { code: IMAGE_PICKER_ERROR.CANCELLED };
  if ('code' in answer) {
    throw pickerError(answer.code, `The ${source} picker failed`);
  }
  return answer.picture;
}

export const imagePicker: ImagePicker = {
  openCamera: options => open('camera', options),
  openPicker: options => open('library', options),
};

export const imagePickerTestHandle: ImagePickerTestHandle = {
  requests: () => requests,
  answer(picture) {
    answers.push({ picture });
  },
  fail(code) {
    answers.push({ code });
  },
};
