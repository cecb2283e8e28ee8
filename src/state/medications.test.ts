/*
 * Runs lists of actions through the app's state and checks what the medication and insurance
 * slices hold afterwards. The draft tests cover growing by merging and clearing, the table of
 * attempts covers the busy flag of both slices, and the last test covers logout. States are read
 * through the selectors, except where a selector would hide the difference between null and an
 * empty record or where the raw flag is the point.
 */
import AuthCreators from './auth';
import type { Action } from './builder';
import InsuranceCreators, { getInsuranceSelector } from './insurance';
import MedicationsCreators, { getMedicationToCreateSelector } from './medications';
import PetsCreators, { getStoredPetsSelector } from './pets';
import { makePet, petsTable } from '../../test/fixtures/pets';
import { frozenStateAfter } from '../../test/frozen';

const { setMedicationToCreate } = MedicationsCreators;

describe('medication draft', () => {
  // Each row gives a title, the actions in the order they run, and the draft expected at the end.
  // Null stands for no draft, which differs from the empty record that an undefined payload
  // starts.
  it.each<[string, Action[], unknown]>([
    [
      'a merge without a search text drops the one held and keeps the rest',
      [
        setMedicationToCreate({ name: 'Apoquel', medication_id: 4, searchTerm: 'apo' }),
        setMedicationToCreate({ dosage_unit: 'Tablet' }),
      ],
      { name: 'Apoquel', medication_id: 4, dosage_unit: 'Tablet' },
    ],
    [
      'the reminder dates merge field by field',
      [
        setMedicationToCreate({ reminder: { until_date: '2021-06-01' } }),
        setMedicationToCreate({ reminder: { start_date: '2021-03-01' } }),
      ],
      { reminder: { until_date: '2021-06-01', start_date: '2021-03-01' } },
    ],
    [
      'an empty record only drops the search text',
      [setMedicationToCreate({ notes: 'with food', searchTerm: 'a' }), setMedicationToCreate({})],
      { notes: 'with food' },
    ],
    ['nothing starts an empty draft', [setMedicationToCreate(undefined)], {}],
    [
      'clear empties it',
      [setMedicationToCreate({ notes: 'x' }), MedicationsCreators.clearMedicationToCreate()],
      null,
    ],
  ])('%s', (_name, actions, expected) => {
    const draft = getMedicationToCreateSelector(frozenStateAfter(...actions));
    expect(draft).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so this second check is what proves the
    // key itself is gone. The guard skips the row that ends in null, which has no properties to
    // look up.
    if (draft) {
      expect(draft).not.toHaveProperty('searchTerm');
    }
  });

  // The counterpart of the table: the search text is dropped only when the latest merge comes
  // without one.
  it('keeps a search text given with the merge', () => {
    const state = frozenStateAfter(setMedicationToCreate({ searchTerm: 'apo' }));
    expect(getMedicationToCreateSelector(state)).toEqual({ searchTerm: 'apo' });
  });

  it('a pet medication list reaches the pet, not the draft', () => {
    // The cast lets a record with three fields stand in for the full medication type.
    const medications = [{ id: 3, pet_id: 1, name: 'Apoquel' }] as never;
    // The pet is stored first so that the list has a pet to attach to; the 1 passed last is the
    // pet's id, and the pet is read back under key '1'.
    const state = frozenStateAfter(
      PetsCreators.storePets(petsTable(makePet(1))),
      MedicationsCreators.getPetMedicationsAttempt(1),
      MedicationsCreators.storePetMedications(medications, 1),
    );
    expect(getStoredPetsSelector(state)?.['1'].medication).toEqual(medications);
    // Comparing the whole slice shows that neither asking for the list nor storing it touches the
    // busy flag or the draft.
    expect(state.medications).toEqual({ attempting: false, medicationToCreate: null });
  });
});

describe('insurance draft', () => {
  it('is an empty record until entered, and grows by merging', () => {
    expect(getInsuranceSelector(frozenStateAfter())).toEqual({});
    // The third merge is empty on purpose: it must leave both earlier fields in place.
    const state = frozenStateAfter(
      InsuranceCreators.setInsurance({ provider: 'Acme' }),
      InsuranceCreators.setInsurance({ policy_number: 'P-1' }),
      InsuranceCreators.setInsurance({}),
    );
    expect(getInsuranceSelector(state)).toEqual({ provider: 'Acme', policy_number: 'P-1' });
    const cleared = frozenStateAfter(
      InsuranceCreators.setInsurance({ provider: 'Acme' }),
      InsuranceCreators.clearInsurance(),
    );
    // Read from the slice itself, because `getInsuranceSelector` would turn null into an empty
    // record.
    expect(cleared.insurance.insurance).toBeNull();
  });
});

describe('attempting', () => {
  const medication = { name: 'Apoquel' };
  const insurance = { insurance_id: 2, policy_number: 'P-1' };
  // Each row names the slice to look at and the flag expected there. Rows that expect false raise
  // the flag with an attempt first; without it they would pass on the initial state alone.
  it.each<[string, Action[], 'medications' | 'insurance', boolean]>([
    [
      'create medication',
      [MedicationsCreators.createMedicationAttempt(medication, 1)],
      'medications',
      true,
    ],
    [
      'medication created',
      [
        MedicationsCreators.createMedicationAttempt(medication, 1),
        MedicationsCreators.createMedicationSuccess(),
      ],
      'medications',
      false,
    ],
    [
      'medication create failed',
      [
        MedicationsCreators.createMedicationAttempt(medication, 1),
        MedicationsCreators.createMedicationFailure(),
      ],
      'medications',
      false,
    ],
    [
      'edit medication',
      [MedicationsCreators.editMedicationAttempt(medication, 1)],
      'medications',
      true,
    ],
    [
      'medication edited',
      [
        MedicationsCreators.editMedicationAttempt(medication, 1),
        MedicationsCreators.editMedicationSuccess(),
      ],
      'medications',
      false,
    ],
    [
      'delete medication',
      [MedicationsCreators.deleteMedicationAttempt(medication, 1)],
      'medications',
      true,
    ],
    [
      'medication delete failed',
      [
        MedicationsCreators.deleteMedicationAttempt(medication, 1),
        MedicationsCreators.deleteMedicationFailure(),
      ],
      'medications',
      false,
    ],
    [
      'create insurance',
      [InsuranceCreators.createInsuranceAttempt(insurance, 1, true)],
      'insurance',
      true,
    ],
    [
      'insurance create failed',
      [
        InsuranceCreators.createInsuranceAttempt(insurance, 1),
        InsuranceCreators.createInsuranceFailure(),
      ],
      'insurance',
      false,
    ],
    ['delete insurance', [InsuranceCreators.deleteInsuranceAttempt(1)], 'insurance', true],
    [
      'insurance deleted',
      [InsuranceCreators.deleteInsuranceAttempt(1), InsuranceCreators.deleteInsuranceSuccess()],
      'insurance',
      false,
    ],
    ['app-data load (medications)', [AuthCreators.loadAppData(true)], 'medications', true],
    ['app-data load (insurance)', [AuthCreators.loadAppData(true)], 'insurance', true],
    [
      'load done (insurance)',
      [AuthCreators.loadAppData(true), AuthCreators.loadDataSagaComplete()],
      'insurance',
      false,
    ],
  ])('%s', (_name, actions, slice, attempting) => {
    expect(frozenStateAfter(...actions)[slice].attempting).toBe(attempting);
  });

  // Both drafts are filled beforehand, so the nulls can only come from the logout.
  it('logout empties both drafts', () => {
    const state = frozenStateAfter(
      setMedicationToCreate({ name: 'Apoquel' }),
      InsuranceCreators.setInsurance({ provider: 'Acme' }),
      AuthCreators.setLoggedOut(),
    );
    expect(state.medications.medicationToCreate).toBeNull();
    expect(state.insurance.insurance).toBeNull();
  });
});
