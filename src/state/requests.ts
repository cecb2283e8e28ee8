import { createActions, createReducer } from './builder';
import { attemptingDuringLoad } from './loadFrame';

export interface RequestsState {
  readonly attempting: boolean;
  readonly petIdsForRequest: readonly number[];
  readonly products: readonly unknown[];
  readonly vetIdForRequest: number | null;
  readonly vetForRequest: unknown;
  readonly noteForVet: string | null;
  readonly signatureUrl: string | null;
  readonly reason: string | null;
  readonly petIsLinked: boolean;
  readonly requestType: string;
}

export const INITIAL_STATE: RequestsState = Object.freeze({
  attempting: false,
  petIdsForRequest: [],
  products: [],
  vetIdForRequest: null,
  vetForRequest: null,
  noteForVet: null,
  signatureUrl: null,
  reason: null,
  petIsLinked: false,
  requestType: 'full',
});

const { Types, Creators } = createActions<{}>()({});

export const RequestsTypes = Types;
export const RequestsCreators = Creators;
export default Creators;

export const reducer = createReducer<RequestsState>(INITIAL_STATE, {
  ...attemptingDuringLoad<RequestsState>(),
});
