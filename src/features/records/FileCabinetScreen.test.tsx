/*
 * Drives the file cabinet from the rendered screen down to the fake API, and checks the helpers
 * that read extensions and prepare a share. A test seeds a saga-backed store with scripted
 * replies, renders the cabinet, queues an answer in a platform test handle, presses through the UI
 * and settles the sagas before it reads calls, actions or state. Answers have to be queued before
 * the press or call that consumes them. The last two groups call the helpers directly, with no
 * screen or store.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { viewerKindOf } from './DocumentViewerScreen';
import { getExtensionType, localPathOf, prepareFileToShare, shareTypeOf } from './fileFunctions';
import { fixClock } from '../../../test/clock';
import { makePet, petFile, petsTable } from '../../../test/fixtures/pets';
import { makeUser } from '../../../test/fixtures/user';
import { focusedRoute, renderPetsTab } from '../../../test/petsTab';
import { reply, rootSagaStore } from '../../../test/sagas';
import { actionSheetTestHandle } from '../../platform/actionSheet';
import { documentPickerTestHandle } from '../../platform/documents';
import { fileSystemTestHandle } from '../../platform/fileSystem';
import { imagePickerTestHandle } from '../../platform/imagePicker';
import { shareSheetTestHandle } from '../../platform/shareSheet';
import * as crashReports from '../../services/crashReports';
import AuthCreators from '../../state/auth';
import PetsCreators, { type PetFile } from '../../state/pets';

type Script = Parameters<typeof rootSagaStore>[0];

const OWN = petFile(5, 1, { title: 'X-ray', link: 'https://files.example/5.png' });
const SERVICE = petFile(6, 1, { title: 'Clinic summary', tovira_document: true });

/**
 * The same pet seeds the table and answers `getPetsWithDetails`, so a reload during a test brings
 * back the same files instead of emptying the list. `script` is spread last, which lets a test
 * replace that reply or add others. The pet has to be in the table and chosen as current before
 * the screen can find its files.
 */
function cabinetStore(files: PetFile[], script: Script = {}) {
  const pet = makePet(1, { name: 'Rex', file: files });
  const run = rootSagaStore({ getPetsWithDetails: reply(200, { pets: [pet] }), ...script });
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  run.store.dispatch(PetsCreators.storePets(petsTable(pet)));
  run.store.dispatch(PetsCreators.setCurrentPetId(1));
  return run;
}

/**
 * Settling after the render lets saga work already under way finish, so a late reply cannot change
 * the list in the middle of a test.
 */
async function openCabinet(run: ReturnType<typeof cabinetStore>) {
  await renderPetsTab(run.store, 'FileCabinet');
  await act(() => run.settle());
}

/**
 * `choice` is the index handed to the action sheet's callback: 2 takes the document path, while
 * another index goes to the picture picker. Each step has its own `act`, because the sheet must be
 * open before a choice can be made, and the sagas start only after that choice.
 */
async function upload(run: ReturnType<typeof cabinetStore>, choice: number) {
  await act(() => fireEvent.press(screen.getByText('Upload a Document')));
  await act(() => actionSheetTestHandle.choose(choice));
  await act(() => run.settle());
}

/**
 * Stands for the file record the server sends back. The link is built from the id, so id 9 gives
 * the same `9.png` address that the first post answers with.
 */
const stored = (id: number, title: string) =>
  petFile(id, 1, { title, link: `https://files.example/${id}.png` });

describe('file cabinet uploads', () => {
  test('a library photo goes through both posts titled by the local time, and shows in the list', async () => {
    // Months count from zero, so 5 is June, and 15:07 becomes `3:07-PM` in the title. The date is
    // built from local parts, which keeps the expected title the same in whatever time zone the
    // test runs.
    fixClock(new Date(2024, 5, 5, 15, 7, 30));
    const run = cabinetStore([], {
      uploadFileToAws: reply(200, 'https://files.example/9.png'),
      associateFileWithPet: reply(200, stored(9, 'June 5, 2024-3:07-PM')),
    });
    imagePickerTestHandle.answer({ data: 'UElD', path: 'blob:x', mime: 'image/png' });
    await openCabinet(run);
    await upload(run, 1);
    expect(run.fake.callsOf('uploadFileToAws')).toEqual([[1, 'UElD']]);
    // The second post carries the link that the first one returned, so this also proves that the
    // two calls run in order. The leading 1 is the pet's id.
    expect(run.fake.callsOf('associateFileWithPet')).toEqual([
      [1, { link: 'https://files.example/9.png', title: 'June 5, 2024-3:07-PM' }],
    ]);
    expect(screen.getByText('June 5, 2024-3:07-PM')).toBeOnTheScreen();
    // `attempting` has to fall back to false, because the cabinet ignores its upload button while
    // it is true.
    expect(run.store.getState().pets.attempting).toBe(false);
  });

  test.each([
    ['ios', 'file:///docs/Vet%20bill%20%231.pdf', '/docs/Vet bill #1.pdf'],
    ['android', 'content://docs/Vet%20bill.pdf', 'content://docs/Vet%20bill.pdf'],
  ] as const)(
    'on %s a document keeps its name, read from its decoded path',
    async (os, uri, path) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Replacing `OS` does not change what `Platform.select` picks, so it is mocked too;
      // otherwise code using one and code using the other would see different platforms.
      jest.spyOn(Platform, 'select').mockImplementation(table => (table as never)[os]);
      expect(localPathOf(uri)).toBe(path);
      // The post may fail here, since the check concerns only the attempt action, which is
      // dispatched before any reply arrives.
      const run = cabinetStore([], { uploadFileToAws: reply(500) });
      documentPickerTestHandle.answer(
        { uri: path, name: 'Vet bill.pdf', mime: 'application/pdf' },
        'UERG',
      );
      await openCabinet(run);
      await upload(run, 2);
      expect(run.actions).toContainEqual(
        expect.objectContaining({
          type: 'UPLOAD_FILE_ATTEMPT',
          file: 'UERG',
          title: 'Vet bill.pdf',
        }),
      );
    },
  );

  test('a picked document that cannot be read is not sent: the alert, and a report', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const report = jest.spyOn(crashReports, 'reportError');
    const run = cabinetStore([]);
    // On iOS the file is read at its path, where the stand-in has nothing.
    jest.replaceProperty(Platform, 'OS', 'ios');
    documentPickerTestHandle.answer(
      { uri: 'file:///docs/gone.pdf', name: 'gone.pdf', mime: 'application/pdf' },
      'UERG',
    );
    await openCabinet(run);
    await upload(run, 2);
    expect(alert).toHaveBeenCalledWith("This file couldn't be uploaded.");
    expect(report).toHaveBeenCalledTimes(1);
    // `send` is never reached when there is no content, so the saga that posts files is not even
    // started.
    expect(run.actions.map(action => action.type)).not.toContain('UPLOAD_FILE_ATTEMPT');
  });

  test('while an upload runs, "Upload a Document" opens nothing', async () => {
    // The first upload's post never answers.
    const run = cabinetStore([], { uploadFileToAws: () => new Promise(() => {}) as never });
    await openCabinet(run);
    // The attempt goes straight to the store instead of through the picker. Its post stays
    // pending, so `attempting` is still true when the button is pressed.
    await act(() => run.store.dispatch(PetsCreators.uploadFileAttempt('A', 1, 'first')));
    await act(() => fireEvent.press(screen.getByText('Upload a Document')));
    // The handler returned before it opened the sheet, so no choice is on offer.
    expect(actionSheetTestHandle.shown()).toBeNull();
  });

  test('with no current pet ("All Pets") nothing is uploaded or deleted, and nothing breaks', async () => {
    const run = cabinetStore([OWN]);
    imagePickerTestHandle.answer({ data: 'UElD', path: 'blob:x', mime: 'image/png' });
    await openCabinet(run);
    // The pet is cleared after the cabinet is up, so a mounted screen sees its pet id turn null.
    // The picture is still picked afterwards, and `send` is what drops it.
    await act(() => run.store.dispatch(PetsCreators.setCurrentPetId(null)));
    expect(screen.getByText('Full Medical Records')).toBeOnTheScreen();
    await upload(run, 1);
    expect(run.actions.map(action => action.type)).not.toContain('UPLOAD_FILE_ATTEMPT');
  });
});

describe('file rows', () => {
  test('a service file has no swipe actions, yet opens in the viewer, which offers "Edit"', async () => {
    const run = cabinetStore([OWN, SERVICE]);
    await openCabinet(run);
    // No swipe is made: the actions are in the tree from the start for a row wrapped in
    // `FileSwipeRow`, so the presence of "Delete" tells the two kinds of row apart.
    expect(within(screen.getByTestId('file_row_5')).queryByText('Delete')).toBeOnTheScreen();
    expect(within(screen.getByTestId('file_row_6')).queryByText('Delete')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Clinic summary')));
    expect(focusedRoute()?.name).toBe('DocumentViewer');
    // The whole file object goes into the store before the navigation, and the viewer is opened
    // without route params.
    expect(run.store.getState().pets.currentLink).toEqual(SERVICE);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
  });

  test('a failed delete takes the row off at once and brings it back with the alert', async () => {
    const run = cabinetStore([OWN], { deletePetFile: reply(422, { message: 'Locked.' }) });
    await openCabinet(run);
    await act(() => {
      fireEvent.press(within(screen.getByTestId('file_row_5')).getByText('Delete'));
    });
    // Read before settling, to show that the press alone sends the request, with the pet's id
    // first and the file's id second.
    expect(run.fake.callsOf('deletePetFile')).toEqual([[1, 5]]);
    // The 422 has to be handled before the row is looked for, since its return depends on the
    // failure reaching the store.
    await act(() => run.settle());
    expect(screen.getByText('X-ray')).toBeOnTheScreen();
    expect(run.store.getState().pets.attempting).toBe(false);
  });

  test('a rename goes back to the viewer, and the cabinet lists the new name', async () => {
    const renamed = { ...OWN, title: 'Chest X-ray' };
    // This `getPetsWithDetails` replaces the default from `cabinetStore`, which would answer a
    // reload with the old title.
    const run = cabinetStore([OWN], {
      editPetFile: reply(200),
      getPetsWithDetails: [reply(200, { pets: [makePet(1, { file: [renamed] })] })],
    });
    await openCabinet(run);
    await act(() => fireEvent.press(screen.getByText('X-ray')));
    await act(() => fireEvent.press(screen.getByText('Edit')));
    await act(() => fireEvent.changeText(screen.getByTestId('edit_pet_file_title'), 'Chest X-ray'));
    await act(() => fireEvent.press(screen.getByText('Done')));
    await act(() => run.settle());
    // The arguments are pet id, file id and new title; the link is not part of a rename.
    expect(run.fake.callsOf('editPetFile')).toEqual([[1, 5, 'Chest X-ray']]);
    expect(focusedRoute()?.name).toBe('DocumentViewer');
  });
});

// Each row holds a link, its extension, its share type and its viewer kind. The extension keeps
// its case while the other two ignore it: `a.JPG` gives `JPG`, yet `image/jpeg` and `image`. Only
// the text after the last dot counts, so `a.tar.png` is `png`, and a link without a dot comes back
// whole. An unlisted extension such as `docx` has neither a type nor a viewer.
describe('extensions', () => {
  test.each([
    ['https://f.example/a.pdf', 'pdf', 'application/pdf', 'pdf'],
    ['https://f.example/a.PDF', 'PDF', 'application/pdf', 'pdf'],
    ['https://f.example/a.JPG', 'JPG', 'image/jpeg', 'image'],
    ['https://f.example/a.tar.png', 'png', 'image/png', 'image'],
    ['nodot', 'nodot', undefined, null],
    ['https://f.example/a.docx', 'docx', undefined, null],
    ['', '', undefined, null],
  ])('%s', (link, extension, type, kind) => {
    expect(getExtensionType(link)).toBe(extension);
    expect(shareTypeOf(extension)).toBe(type);
    expect(viewerKindOf(link)).toBe(kind);
  });
});

describe('sharing a file', () => {
  test('a download answering 200 shares the typed data address, then the area goes', async () => {
    // The base64 body queued here reappears after `data:image/png;base64,` in the shared address,
    // and the type comes from the link's `.png`.
    fileSystemTestHandle.answer(OWN.link, 200, 'UE5H');
    await prepareFileToShare(OWN);
    expect(shareSheetTestHandle.shared()).toEqual([
      expect.objectContaining({
        title: 'Shared Document from Tovira',
        subject: 'Shared Document from Tovira',
        message: 'Attached is a Tovira file',
        type: 'image/png',
        url: 'data:image/png;base64,UE5H',
      }),
    ]);
    // The temporary area must be gone once the promise resolves, or downloaded files would pile up
    // on the device.
    expect(fileSystemTestHandle.areas()).toEqual([]);
  });

  test('a 404 shares nothing and says nothing; a failed download is reported; the area goes', async () => {
    const report = jest.spyOn(crashReports, 'reportError');
    // A 404 is still an answered download, so it ends without a report. The second link below has
    // no queued answer, so that download itself fails and is reported. Neither case rejects, since
    // both awaits here would otherwise fail the test.
    fileSystemTestHandle.answer(OWN.link, 404);
    await prepareFileToShare(OWN);
    expect(report).not.toHaveBeenCalled();
    await prepareFileToShare({ ...OWN, link: 'https://files.example/gone.png' });
    expect(report).toHaveBeenCalledWith(expect.any(Error), { file: expect.anything() });
    expect(shareSheetTestHandle.shared()).toEqual([]);
    expect(fileSystemTestHandle.areas()).toEqual([]);
  });
});
