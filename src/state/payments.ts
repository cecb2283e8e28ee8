import { createActions, createReducer, merge } from './builder';
import { LOAD_APP_DATA, LOAD_DATA_SAGA_COMPLETE } from './loadFrame';

export interface PaymentsState {
  readonly attempting: boolean;
  readonly orderPreview: unknown;
  readonly renewFullRecords: boolean;
  readonly fullRecordsDryRun: unknown;
}

export const INITIAL_STATE: PaymentsState = Object.freeze({
  attempting: false,
  orderPreview: null,
  renewFullRecords: false,
  fullRecordsDryRun: null,
});

const { Types, Creators } = createActions<{}>()({});

export const PaymentsTypes = Types;
export const PaymentsCreators = Creators;
export default Creators;

export const reducer = createReducer<PaymentsState>(INITIAL_STATE, {
  // A reload (return to the foreground) leaves the checkout usable.
  [LOAD_APP_DATA]: (state, action: { isReloading?: boolean }) =>
    merge(state, { attempting: !action.isReloading }),
  [LOAD_DATA_SAGA_COMPLETE]: state => merge(state, { attempting: false }),
});
