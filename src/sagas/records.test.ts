/*
 * Runs the app's real root saga against a scripted API client and checks what uploads, deletes,
 * medications, vaccines, insurance, shares and quotes lead to. A test builds a store with
 * `recordsStore`, dispatches an attempt action, waits for `settle`, then reads the recorded
 * actions, the API calls and the resulting state. Alerts and navigation are pushed into the same
 * list as the actions, so a single array comparison pins their relative order. The three spies are
 * shared by the whole file and must exist before `recordsStore` points them at its list.
 */
import { Alert } from 'react-native';

import { makeRootSaga } from '.';
import { makePet, petFile, petsTable } from '../../test/fixtures/pets';
import { makeUser } from '../../test/fixtures/user';
import { fakeClient, reply, sagaStore, scriptedClients, unanswered } from '../../test/sagas';
import type { Api } from '../api/Api';
import type { ApiResponse } from '../api/responses';
import NavigationService from '../navigation/NavigationService';
import { urlOpenerTestHandle } from '../platform/urlOpener';
import AuthCreators from '../state/auth';
import InsuranceCreators from '../state/insurance';
import MedicationsCreators from '../state/medications';
import PetsCreators from '../state/pets';
import RequestsCreators from '../state/requests';
import VetsCreators from '../state/vets';

/**
 * The title and body of the alert for a 5xx reply. Recorded actions hold just the title, so they
 * compare against index 0; the spy checks spread the array to cover the body too.
 */
const SERVER_ALERT = [
  'Something went wrong',
  'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
];

type Script = Parameters<typeof fakeClient>[0];

let alert: jest.SpyInstance;
let goBack: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => {});
});

/**
 * A store running the app's root saga, holding pet 1 with files 1 to 3. Alerts and moves are
 * recorded among the actions ("ALERT title", "GO_BACK", "POP_TO_TOP") so their order shows.
 * The reloads a records saga asks for (pets, events, reminders) run in their own sagas, whose
 * reads never answer here.
 */
function recordsStore(script: Script) {
  // The script is spread last, so a test can override the three reloads. Left pending, they add no
  // store action to the expected lists. A method that is in neither place behaves differently: it
  // answers as a lost connection, which is what the tests with an empty script rely on.
  const fake = fakeClient<Api>({
    getPetsWithDetails: unanswered,
    getMorePetEvents: unanswered,
    getAllReminders: unanswered,
    ...script,
  });
  const run = sagaStore(makeRootSaga(scriptedClients({ api: fake.client })));
  // Seeding goes through ordinary dispatches, so these actions are recorded as well until the list
  // is emptied below.
  run.store.dispatch(
    PetsCreators.storePets(
      petsTable(makePet(1, { file: [petFile(1, 1), petFile(2, 1), petFile(3, 1)] })),
    ),
  );
  run.store.dispatch(AuthCreators.setUserData(makeUser()));
  // Emptied in place rather than replaced: the returned object and the three spies below must go
  // on sharing this one array. From here index 0 is the attempt the test dispatches.
  run.actions.length = 0;
  // Records the title alone, so a wrong body goes unnoticed in the action list and has to be
  // checked on the spy. In a test that builds several stores, the spies write to the newest one.
  alert.mockImplementation((title: string) => run.actions.push({ type: `ALERT ${title}` }));
  goBack.mockImplementation(() => run.actions.push({ type: 'GO_BACK' }));
  popToTop.mockImplementation(() => run.actions.push({ type: 'POP_TO_TOP' }));
  // A function, so that the ids are read from the state at the moment of the call: tests compare
  // them before and after `settle`.
  const fileIds = () => run.store.getState().pets.storedPets?.['1'].file?.map(file => file.id);
  return { ...run, fake, fileIds };
}

describe('uploading a file', () => {
  it('uploads, registers the first 100 characters of the title and adds the file', async () => {
    const run = recordsStore({
      uploadFileToAws: reply(200, 'https://files.example/new.pdf'),
      associateFileWithPet: reply(201, petFile(9, 1, { title: 'Scan' })),
    });
    // Tells code points from UTF-16 units. The title has 40 + 100 = 140 code points, and the first
    // 100 are 40 letters and 60 dogs. A dog takes two units, so cutting at 100 units would leave
    // 40 letters and only 30 dogs.
    const title = 'é'.repeat(40) + '🐶'.repeat(100);

    run.store.dispatch(PetsCreators.uploadFileAttempt('BASE64', 1, title));
    await run.settle();

    expect(run.fake.callsOf('uploadFileToAws')).toEqual([[1, 'BASE64']]);
    expect(run.fake.callsOf('associateFileWithPet')).toEqual([
      [1, { link: 'https://files.example/new.pdf', title: 'é'.repeat(40) + '🐶'.repeat(60) }],
    ]);
    // The full list, with no REFRESH_PETS: file 9 reaches the pet from the registration reply, not
    // from a reload.
    expect(run.types()).toEqual(['UPLOAD_FILE_ATTEMPT', 'UPLOAD_FILE_SUCCESS', 'ADD_FILE_TO_PET']);
    expect(run.fileIds()).toEqual([1, 2, 3, 9]);
    expect(run.store.getState().pets.attempting).toBe(false);
  });

  // Columns: case, script, what follows the attempt, and how often the registration is called. The
  // 500 row scripts a registration that would succeed, so its count of 0 shows that a failed
  // upload stops the saga before that call.
  it.each<[string, Script, string[], number]>([
    [
      'the registration answers 422',
      {
        uploadFileToAws: reply(200, 'https://files.example/x.pdf'),
        associateFileWithPet: reply(422, { message: 'Bad' }),
      },
      ['UPLOAD_FILE_FAILURE', 'ALERT Bad'],
      1,
    ],
    [
      'the upload answers 500',
      { uploadFileToAws: reply(500), associateFileWithPet: reply(201, petFile(9, 1)) },
      ['UPLOAD_FILE_FAILURE', `ALERT ${SERVER_ALERT[0]}`],
      0,
    ],
    ['the upload gets no reply', {}, ['UPLOAD_FILE_FAILURE', 'ALERT No connection'], 0],
  ])('when %s the failure is put and the list stays', async (_case, script, after, registered) => {
    const run = recordsStore(script);
    run.store.dispatch(PetsCreators.uploadFileAttempt('BASE64', 1, 'Scan'));
    await run.settle();
    // `slice(1)` drops the dispatched attempt and leaves what the saga did about it.
    expect(run.types().slice(1)).toEqual(after);
    expect(run.fake.callsOf('associateFileWithPet')).toHaveLength(registered);
    expect(run.fileIds()).toEqual([1, 2, 3]);
    expect(run.store.getState().pets.attempting).toBe(false);
  });
});

describe('deleting and renaming files', () => {
  it('reloads the pets after every delete and restores only the file whose delete failed', async () => {
    const run = recordsStore({
      // Answers by file id, so one delete succeeds and the other fails within the same store.
      deletePetFile: (_petId, fileId) => (fileId === 2 ? reply(500) : reply(200, {})),
    });

    run.store.dispatch(PetsCreators.deletePetFileAttempt(1, 1));
    run.store.dispatch(PetsCreators.deletePetFileAttempt(1, 2));
    // Checked before `settle`: both files leave the list as soon as the attempts are dispatched,
    // ahead of either reply.
    expect(run.fileIds()).toEqual([3]);
    await run.settle();

    expect(run.fake.callsOf('deletePetFile')).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The refused delete asks for a reload too, hence two.
    expect(run.types().filter(type => type === 'REFRESH_PETS')).toHaveLength(2);
    expect(run.types().slice(-2)).toEqual([`ALERT ${SERVER_ALERT[0]}`, 'DELETE_PET_FILE_FAILURE']);
    // The pets reload never answers here, so file 2 can come back only through the failure action.
    // It returns to its old place before 3, while file 1 stays deleted.
    expect(run.fileIds()).toEqual([2, 3]);
    expect(run.store.getState().pets.pendingFileDeletes).toEqual([]);
  });

  it('a delete without a reply reloads the pets, tells of the lost connection and puts the file back', async () => {
    const run = recordsStore({});
    run.store.dispatch(PetsCreators.deletePetFileAttempt(1, 1));
    await run.settle();
    // The alert comes before the failure action, and the failure action is what puts file 1 back.
    expect(run.types()).toEqual([
      'DELETE_PET_FILE_ATTEMPT',
      'REFRESH_PETS',
      'ALERT No connection',
      'DELETE_PET_FILE_FAILURE',
    ]);
    expect(run.fileIds()).toEqual([1, 2, 3]);
  });

  it('a rename reloads the pets, says so and goes back', async () => {
    const run = recordsStore({ editPetFile: reply(200, {}) });
    run.store.dispatch(PetsCreators.editPetFileAttempt(1, 2, 'X-ray'));
    await run.settle();
    expect(run.fake.callsOf('editPetFile')).toEqual([[1, 2, 'X-ray']]);
    expect(run.types().slice(1)).toEqual([
      'REFRESH_PETS',
      'EDIT_PET_FILE_SUCCESS',
      'ALERT Success!',
      'GO_BACK',
    ]);
    expect(alert).toHaveBeenCalledWith('Success!');
  });
});

describe('vaccines, medications and insurance', () => {
  it('a new vaccine reloads the first events page and the pets, then pops to the first screen', async () => {
    const run = recordsStore({ createVaccine: reply(201, { id: 51 }) });
    const payload = { petId: 1, name: 'Rabies', expiry: '2022-01-01' };
    run.store.dispatch(PetsCreators.vaccineCreateAttempt(payload));
    await run.settle();
    expect(run.fake.callsOf('createVaccine')).toEqual([[payload]]);
    // Both reloads are requested before the success action, and the pop comes last.
    expect(run.types().slice(1)).toEqual([
      'GET_PET_EVENTS',
      'REFRESH_PETS',
      'VACCINE_CREATE_SUCCESS',
      'POP_TO_TOP',
    ]);
    expect(run.actions[1]).toEqual({
      type: 'GET_PET_EVENTS',
      petId: 1,
      options: { $top: 50 },
      forceRefresh: true,
    });
  });

  it('a new medication reloads medications and reminders, goes back twice and says so', async () => {
    const saved = [{ id: 4, pet_id: 1, name: 'Carprofen' }];
    const run = recordsStore({
      createMedication: reply(201, { id: 61 }),
      getPetMedications: reply(200, saved),
    });
    const medication = { name: 'Carprofen', medication_id: 12 };
    run.store.dispatch(MedicationsCreators.createMedicationAttempt(medication, 1));
    await run.settle();
    expect(run.fake.callsOf('createMedication')).toEqual([[medication, 1]]);
    // The medication reload is requested first but stores its result last, because it runs in its
    // own saga and the save does not wait for it. Two GO_BACK entries mean two screens are left
    // before the alert shows.
    expect(run.types().slice(1)).toEqual([
      'GET_PET_MEDICATIONS_ATTEMPT',
      'CREATE_MEDICATION_SUCCESS',
      'GET_REMINDERS_ATTEMPT',
      'GO_BACK',
      'GO_BACK',
      'ALERT Medication added!',
      'STORE_PET_MEDICATIONS',
    ]);
    expect(run.store.getState().pets.storedPets?.['1'].medication).toEqual(saved);
  });

  it('a failed medication reload changes nothing and says nothing', async () => {
    const run = recordsStore({ getPetMedications: reply(500) });
    run.store.dispatch(MedicationsCreators.getPetMedicationsAttempt(1));
    await run.settle();
    // The attempt stands alone: a failed background read puts no failure action and raises no
    // alert.
    expect(run.types()).toEqual(['GET_PET_MEDICATIONS_ATTEMPT']);
  });

  // Columns: case, action, the API method to script, and what follows the attempt. The two
  // insurance saves differ by the third argument, and `true` there drops the GO_BACK.
  it.each<[string, { type: string }, string, string[]]>([
    [
      'edited medication',
      MedicationsCreators.editMedicationAttempt({ id: 4, name: 'A' }, 1),
      'editMedication',
      ['GET_PET_MEDICATIONS_ATTEMPT', 'EDIT_MEDICATION_SUCCESS', 'GO_BACK'],
    ],
    [
      'deleted medication',
      MedicationsCreators.deleteMedicationAttempt({ id: 4, name: 'A' }, 1),
      'deleteMedication',
      ['GET_PET_MEDICATIONS_ATTEMPT', 'DELETE_MEDICATION_SUCCESS', 'GO_BACK'],
    ],
    [
      'saved insurance',
      InsuranceCreators.createInsuranceAttempt({ insurance_id: 2, policy_number: 'P1' }, 1),
      'createInsurance',
      ['REFRESH_PETS', 'CREATE_INSURANCE_SUCCESS', 'GO_BACK'],
    ],
    [
      'insurance saved without navigating',
      InsuranceCreators.createInsuranceAttempt({ insurance_id: 2, policy_number: 'P1' }, 1, true),
      'createInsurance',
      ['REFRESH_PETS', 'CREATE_INSURANCE_SUCCESS'],
    ],
    [
      'removed insurance',
      InsuranceCreators.deleteInsuranceAttempt(1),
      'deleteInsurance',
      ['REFRESH_PETS', 'DELETE_INSURANCE_SUCCESS', 'POP_TO_TOP'],
    ],
  ])('%s: reloads and moves on', async (_case, action, method, after) => {
    const run = recordsStore({ [method]: reply(200, {}) });
    run.store.dispatch(action);
    await run.settle(2);
    // The save has to be the first API call; a reload sent ahead of it could read the old data.
    expect(run.fake.calls[0].method).toBe(method);
    expect(run.types().slice(1)).toEqual(after);
  });
});

// One table feeds two tests below. The insurance save is the row whose two flags differ: its alert
// comes first on a 4xx and second on a 5xx.
describe('failures of the record sagas', () => {
  // [case, action, method, failure type, alert first on 4xx, alert first on 5xx]
  const cases: [string, { type: string }, string, string, boolean, boolean][] = [
    [
      'rename',
      PetsCreators.editPetFileAttempt(1, 2, 'X'),
      'editPetFile',
      'EDIT_PET_FILE_FAILURE',
      true,
      true,
    ],
    [
      'vaccine',
      PetsCreators.vaccineCreateAttempt({ petId: 1 }),
      'createVaccine',
      'VACCINE_CREATE_FAILURE',
      true,
      true,
    ],
    [
      'new medication',
      MedicationsCreators.createMedicationAttempt({}, 1),
      'createMedication',
      'CREATE_MEDICATION_FAILURE',
      false,
      false,
    ],
    [
      'medication edit',
      MedicationsCreators.editMedicationAttempt({ id: 4 }, 1),
      'editMedication',
      'EDIT_MEDICATION_FAILURE',
      false,
      false,
    ],
    [
      'medication delete',
      MedicationsCreators.deleteMedicationAttempt({ id: 4 }, 1),
      'deleteMedication',
      'DELETE_MEDICATION_FAILURE',
      false,
      false,
    ],
    [
      'insurance save',
      InsuranceCreators.createInsuranceAttempt({ insurance_id: 2, policy_number: 'P' }, 1),
      'createInsurance',
      'CREATE_INSURANCE_FAILURE',
      true,
      false,
    ],
    [
      'insurance removal',
      InsuranceCreators.deleteInsuranceAttempt(1),
      'deleteInsurance',
      'DELETE_INSURANCE_FAILURE',
      false,
      false,
    ],
    [
      'records share',
      VetsCreators.shareRecordsAttempt('vet@example.com', 1),
      'shareRecords',
      'SHARE_RECORDS_FAILURE',
      false,
      false,
    ],
  ];

  it('a medication edit refused as stale reads the pet medications again after the message', async () => {
    const said =
      'Someone else changed this medication a moment ago. Look at the new details and save again.';
    const run = recordsStore({ editMedication: reply(409, { message: said }) });
    run.store.dispatch(MedicationsCreators.editMedicationAttempt({ id: 4 }, 1));
    await run.settle();
    // The order matters to the user: the message explains the clash, then the fresh details are
    // requested. The form stays open, so GO_BACK must not follow.
    expect(run.types().slice(1, 4)).toEqual([
      'EDIT_MEDICATION_FAILURE',
      `ALERT ${said}`,
      'GET_PET_MEDICATIONS_ATTEMPT',
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each(cases)(
    'a %s answered 4xx or 5xx',
    async (_case, action, method, failure, alertFirst4, alertFirst5) => {
      // Both answers run in one test, each with a fresh store, so the second list starts empty. A
      // 4xx shows the server's own message as the title, a 5xx the fixed one.
      for (const [answer, title, alertFirst] of [
        [reply(422, { message: 'Taken' }), 'Taken', alertFirst4],
        [reply(502), SERVER_ALERT[0], alertFirst5],
      ] as const) {
        const run = recordsStore({ [method]: answer });
        run.store.dispatch(action);
        await run.settle();
        const outcome = [failure, `ALERT ${title}`];
        // `reverse` changes `outcome` itself, which is harmless because the array is built anew on
        // each pass.
        expect(run.types().slice(1)).toEqual(alertFirst ? outcome.reverse() : outcome);
      }
      expect(alert).toHaveBeenCalledWith(...SERVER_ALERT);
      // One alert for each of the two answers; the spy counts across both stores.
      expect(alert).toHaveBeenCalledTimes(2);
      expect(goBack).not.toHaveBeenCalled();
      expect(popToTop).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    'a %s without a reply: the failure and the no-connection alert, in the 4xx order',
    async (_case, action, _method, failure, alertFirst4) => {
      const run = recordsStore({});
      run.store.dispatch(action);
      await run.settle();
      const outcome = [failure, 'ALERT No connection'];
      // A lost connection follows the 4xx flag, so the insurance save alerts first here, unlike on
      // a 5xx.
      expect(run.types().slice(1)).toEqual(alertFirst4 ? outcome.reverse() : outcome);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed share clears `attempting`, re-enabling the send button', async () => {
    const run = recordsStore({ shareRecords: reply(500) });
    run.store.dispatch(VetsCreators.shareRecordsAttempt('vet@example.com', 1));
    // Read before `settle`, while the request is open; without this check the final `false` could
    // also mean the flag was never raised.
    expect(run.store.getState().vets.attempting).toBe(true);
    await run.settle();
    expect(run.store.getState().vets.attempting).toBe(false);
  });

  it('a share tells where the records went', async () => {
    const run = recordsStore({ shareRecords: reply(200, {}) });
    run.store.dispatch(VetsCreators.shareRecordsAttempt('vet@example.com', 1));
    await run.settle();
    expect(run.fake.callsOf('shareRecords')).toEqual([['vet@example.com', 1]]);
    expect(alert).toHaveBeenCalledWith(
      'Success!',
      "We've shared your records with vet@example.com",
    );
  });
});

describe('the insurance quote', () => {
  const pet = makePet(1, { gender: 'M' });

  it('opens the first offer and saves a changed gender on the pet', async () => {
    // Two offers come back, so opening just the first link is a real choice.
    const run = recordsStore({
      getInsuranceQuote: reply(200, [{ link: 'https://quotes.example/1' }, { link: 'x' }]),
      updatePet: reply(200, { id: 1, gender: 'M' }),
    });
    run.store.dispatch(
      RequestsCreators.getInsuranceQuote(makeUser(), [pet], { gender: 'M' }, 'overview'),
    );
    await run.settle();
    expect(run.fake.callsOf('getInsuranceQuote')).toEqual([[makeUser(), [pet]]]);
    expect(urlOpenerTestHandle.opened()).toEqual(['https://quotes.example/1']);
    expect(run.fake.callsOf('updatePet')).toEqual([[pet]]);
    // Gender belongs to the pet, so no user update is sent.
    expect(run.fake.callsOf('updateUser')).toEqual([]);
    expect(run.store.getState().pets.storedPets?.['1'].gender).toBe('M');
  });

  it('saves only the user for a ZIP code, and keeps the user when that fails', async () => {
    const run = recordsStore({ getInsuranceQuote: reply(200, []), updateUser: reply(500) });
    run.store.dispatch(
      RequestsCreators.getInsuranceQuote(makeUser(), [pet], { zip: '99999' }, 'request'),
    );
    await run.settle();
    expect(urlOpenerTestHandle.opened()).toEqual([]);
    expect(run.fake.callsOf('updatePet')).toEqual([]);
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // call carries a `phone` key.
    expect(run.fake.callsOf('updateUser')).toEqual([[{ zip: '99999', phone: undefined }]]);
    expect(run.store.getState().auth.user).toEqual(makeUser());
  });

  // Columns: case, quote reply, and the full arguments of the alert. A 4xx whose body is plain
  // text shows that text as the title, with nothing after it.
  it.each<[string, ApiResponse, unknown[]]>([
    ['4xx', reply(400, 'No quote for this ZIP'), ['No quote for this ZIP']],
    ['5xx', reply(500), SERVER_ALERT],
    [
      'no status',
      reply(undefined),
      [
        'No connection',
        "We couldn't reach the server. Check your connection and try again.",
        [{ text: 'Ok' }],
      ],
    ],
  ])('a %s reply alerts and still saves the changes', async (_case, answer, args) => {
    const run = recordsStore({
      getInsuranceQuote: answer,
      updateUser: reply(200, { zip: '99999', phone: '1' }),
    });
    run.store.dispatch(
      RequestsCreators.getInsuranceQuote(makeUser(), [pet], { zip: '99999', phone: '1' }, 'x'),
    );
    await run.settle();
    expect(alert).toHaveBeenCalledWith(...args);
    // The quote failed, yet the new ZIP code is stored: saving the changes does not depend on
    // getting an offer.
    expect(run.store.getState().auth.user?.zip).toBe('99999');
  });
});
