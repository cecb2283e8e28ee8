import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface InsuranceState {
  readonly attempting: boolean;
  readonly insurance: unknown;
}

export const INITIAL_STATE: InsuranceState = Object.freeze({
  attempting: false,
  insurance: null,
});

const { Types, Creators } = createActions<{}>()({});

export const InsuranceTypes = Types;
export const InsuranceCreators = Creators;
export default Creators;

export const reducer = createReducer<InsuranceState>(INITIAL_STATE, {
  ...attemptingDuringLoad<InsuranceState>(),
});
