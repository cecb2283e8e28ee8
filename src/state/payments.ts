/*
 * Keeps the checkout's part of the state: the price preview, the full-records choice with its
 * dry-run price, and one busy flag. A preview or order attempt raises `attempting`, and its
 * success or failure lowers it. Preview results go into `orderPreview`, while the dry run has its
 * own field, so the two prices never overwrite each other. The flag also follows actions from
 * outside this slice: the insurance preview attempt and the app-data load.
 */
import { createActions, createReducer, type Handler, merge } from './builder';
import type { OrderPreview, RequestOrderPayload } from './helpers/requests';
import { LOAD_APP_DATA, LOAD_DATA_SAGA_COMPLETE } from './loadFrame';
import { SharedTypes } from './shared';

/** The card form the checkout hands over; `expiry` is month and year joined by "/". */
export interface CardForm {
  readonly number: string;
  readonly cvc: string;
  readonly expiry: string;
}

/** What a preview is asked for. */
export interface OrderPreviewRequest {
  readonly selectedPetsIds: readonly number[];
  readonly vetId: number | string;
  readonly requestType: string;
  readonly promocode?: string;
}

export interface PaymentsState {
  readonly attempting: boolean;
  readonly orderPreview: OrderPreview | null;
  readonly renewFullRecords: boolean;
  readonly fullRecordsDryRun: OrderPreview | null;
}

export const INITIAL_STATE: PaymentsState = Object.freeze({
  attempting: false,
  orderPreview: null,
  renewFullRecords: false,
  fullRecordsDryRun: null,
});

type Order = { payload: RequestOrderPayload; orderPreview: OrderPreview | null };

/**
 * The lists in the second argument name the creators' positional arguments, so their order is part
 * of the call: a charge takes `card`, `userId`, `payload`, `orderPreview`. Reordering a list means
 * changing its callers too.
 */
const { Types, Creators } = createActions<{
  getFullOrderPreviewAttempt: { payload: OrderPreviewRequest };
  dryRunPreviewFullRecords: { selectedPets: readonly number[]; vetId: number | string };
  getOrderPreviewSuccess: { item: OrderPreview };
  getOrderPreviewFailure: object;
  fulfillFullOrderAttempt: Order;
  fulfillFullOrderSuccess: object;
  fulfillFullOrderFailure: object;
  /**
   * A charge has no success or failure action of its own here; the flag it raises comes down with
   * the fulfil actions, among others.
   */
  chargeUserWithStripeTokenAttempt: Order & { card: CardForm | null; userId: number };
  toggleRenewFullRecords: object;
  resetPaymentsState: object;
  setFullRecordsDryRunResult: { orderPreview: OrderPreview | null };
}>()({
  getFullOrderPreviewAttempt: ['payload'],
  dryRunPreviewFullRecords: ['selectedPets', 'vetId'],
  getOrderPreviewSuccess: ['item'],
  getOrderPreviewFailure: null,
  fulfillFullOrderAttempt: ['payload', 'orderPreview'],
  fulfillFullOrderSuccess: null,
  fulfillFullOrderFailure: null,
  chargeUserWithStripeTokenAttempt: ['card', 'userId', 'payload', 'orderPreview'],
  toggleRenewFullRecords: null,
  resetPaymentsState: null,
  setFullRecordsDryRunResult: ['orderPreview'],
});

export const PaymentsTypes = Types;
export const PaymentsCreators = Creators;
export default Creators;

type State = PaymentsState;

const busy: Handler<State> = state => merge(state, { attempting: true });
const idle: Handler<State> = state => merge(state, { attempting: false });

export const reducer = createReducer<State>(INITIAL_STATE, {
  [Types.GET_FULL_ORDER_PREVIEW_ATTEMPT]: busy,
  // A success without an item stores null, so an earlier price does not stay on as if it were the
  // new one.
  [Types.GET_ORDER_PREVIEW_SUCCESS]: (state, { item }: { item?: OrderPreview }) =>
    merge(state, { orderPreview: item ?? null, attempting: false }),
  // A price the server no longer stands by must not be paid or decided on.
  [Types.GET_ORDER_PREVIEW_FAILURE]: state =>
    merge(state, { orderPreview: null, attempting: false }),
  [Types.FULFILL_FULL_ORDER_ATTEMPT]: busy,
  [Types.FULFILL_FULL_ORDER_SUCCESS]: idle,
  [Types.FULFILL_FULL_ORDER_FAILURE]: idle,
  [Types.CHARGE_USER_WITH_STRIPE_TOKEN_ATTEMPT]: busy,
  [Types.TOGGLE_RENEW_FULL_RECORDS]: state =>
    merge(state, { renewFullRecords: !state.renewFullRecords }),
  // Drops the preview and ends the wait, but keeps `renewFullRecords` and `fullRecordsDryRun` as
  // they are.
  [Types.RESET_PAYMENTS_STATE]: state => merge(state, { attempting: false, orderPreview: null }),
  [Types.SET_FULL_RECORDS_DRY_RUN_RESULT]: (
    state,
    { orderPreview }: { orderPreview?: OrderPreview | null },
  ) => merge(state, { fullRecordsDryRun: orderPreview ?? null }),
  [SharedTypes.GET_INSURANCE_ORDER_PREVIEW_ATTEMPT]: busy,
  // A reload (return to the foreground) leaves the checkout usable.
  [LOAD_APP_DATA]: (state, action: { isReloading?: boolean }) =>
    merge(state, { attempting: !action.isReloading }),
  [LOAD_DATA_SAGA_COMPLETE]: idle,
});
