/*
 * Keeps the insurance draft and a busy flag for creating and deleting an insurance. The draft
 * grows through `setInsurance`, while the attempt actions only raise the flag: their payload is
 * not stored here. Success and failure lower the flag and leave the draft alone, so it stays until
 * `clearInsurance` is dispatched.
 */
import { createActions, createReducer, deepMerge, type Handler, merge } from './builder';
import { attemptingDuringLoad } from './loadFrame';

/** The insurance being entered. */
export interface InsuranceDraft {
  /** The name of a catalogue insurer. */
  readonly provider?: string;
  readonly policy_number?: string;
}

/** What a new insurance is sent as. */
export interface InsuranceToSave {
  /**
   * The draft holds only the insurer's name, so whoever builds this must supply the id.
   */
  readonly insurance_id: number;
  readonly policy_number: string;
}

export interface InsuranceState {
  /**
   * One flag, not a count: create, delete and the app-data load share it.
   */
  readonly attempting: boolean;
  readonly insurance: InsuranceDraft | null;
}

export const INITIAL_STATE: InsuranceState = Object.freeze({
  attempting: false,
  insurance: null,
});

/**
 * The arrays below name the positional arguments in order, so `createInsuranceAttempt(insurance,
 * 1, true)` carries `petId` 1 and `doNotNavigate` true.
 */
const { Types, Creators } = createActions<{
  setInsurance: { insurance: InsuranceDraft };
  clearInsurance: object;
  createInsuranceAttempt: { insurance: InsuranceToSave; petId: number; doNotNavigate: boolean };
  createInsuranceSuccess: object;
  createInsuranceFailure: object;
  deleteInsuranceAttempt: { petId: number; doNotNavigate: boolean };
  deleteInsuranceSuccess: object;
  deleteInsuranceFailure: object;
}>()({
  setInsurance: ['insurance'],
  clearInsurance: null,
  createInsuranceAttempt: ['insurance', 'petId', 'doNotNavigate'],
  createInsuranceSuccess: null,
  createInsuranceFailure: null,
  deleteInsuranceAttempt: ['petId', 'doNotNavigate'],
  deleteInsuranceSuccess: null,
  deleteInsuranceFailure: null,
});

export const InsuranceTypes = Types;
export const InsuranceCreators = Creators;
export default Creators;

const busy: Handler<InsuranceState> = state => merge(state, { attempting: true });
const idle: Handler<InsuranceState> = state => merge(state, { attempting: false });

export const reducer = createReducer<InsuranceState>(INITIAL_STATE, {
  // A missing draft or payload counts as an empty record. Setting `provider` and then
  // `policy_number` keeps both.
  [Types.SET_INSURANCE]: (state, { insurance }: { insurance?: InsuranceDraft }) =>
    merge(state, { insurance: deepMerge<InsuranceDraft>(state.insurance ?? {}, insurance ?? {}) }),
  [Types.CLEAR_INSURANCE]: state => merge(state, { insurance: null }),
  [Types.CREATE_INSURANCE_ATTEMPT]: busy,
  [Types.CREATE_INSURANCE_SUCCESS]: idle,
  [Types.CREATE_INSURANCE_FAILURE]: idle,
  [Types.DELETE_INSURANCE_ATTEMPT]: busy,
  [Types.DELETE_INSURANCE_SUCCESS]: idle,
  [Types.DELETE_INSURANCE_FAILURE]: idle,
  ...attemptingDuringLoad<InsuranceState>(),
});

type WithInsurance = { readonly insurance: InsuranceState };

/**
 * One shared object keeps the selector's result the same reference while there is no draft; a new
 * `{}` per call would make `useSelector` render again after unrelated actions.
 */
const NO_INSURANCE: InsuranceDraft = Object.freeze({});

/** The draft, or an empty record before one is entered. */
export const getInsuranceSelector = (state: WithInsurance): InsuranceDraft =>
  state.insurance.insurance ?? NO_INSURANCE;
