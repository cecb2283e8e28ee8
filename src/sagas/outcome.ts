import { Alert } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, type CallEffect } from 'redux-saga/effects';

import {
  clientError,
  handleClientError,
  handleGenericServerError,
  serverError,
  showServiceAlert,
  type ApiResponse,
} from '../api/responses';
import { reportError } from '../services/crashReports';
import { isRecord } from '../state/helpers/readers';

// The one rule for the end of a failed attempt: every failure puts the saga's failure action, so
// the busy flag the attempt raised comes down, and the user hears of it in the saga's own order.

export const NO_CONNECTION_TITLE = 'No connection';
export const NO_CONNECTION_MESSAGE =
  "We couldn't reach the server. Check your connection and try again.";

type Action = { readonly type: string };

export interface Ending {
  /** The client operation, named in the report of an unusable reply. */
  readonly operation: string;
  /**
   * The failure action, or the failure steps in order: actions are put, call effects (a move
   * back) are run. None for a saga that has none.
   */
  readonly failure?: Action | readonly (Action | CallEffect)[];
  /**
   * Whether the alert comes before the failure action; per reply kind where the saga's order
   * differs. A lost connection follows the client-error order, an unusable reply the server one.
   */
  readonly alertFirst?: boolean | { readonly client?: boolean; readonly server?: boolean };
  /** Who started the attempt: only the user hears of a lost connection. */
  readonly by: 'user' | 'app';
  /** The saga reports refusals by its failure action alone: no 4xx or 5xx alert. */
  readonly quiet?: boolean;
}

/** How a failed attempt ended. An ok reply that reached a failure branch was unusable. */
export type FailureKind = 'client' | 'server' | 'unusable' | 'noConnection';

const hasStatus = (reply: { readonly status?: number | null }) => typeof reply.status === 'number';

export function failureKind(reply: ApiResponse): FailureKind {
  if (clientError(reply)) {
    return 'client';
  }
  if (serverError(reply)) {
    return 'server';
  }
  // An ok reply the saga cannot use, or a status that is neither success nor error.
  return hasStatus(reply) ? 'unusable' : 'noConnection';
}

export function showNoConnectionAlert(): void {
  Alert.alert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE, [{ text: 'Ok' }]);
}

/** Names the operation and the status only: the body may carry anything. */
export function reportUnusableReply(operation: string, reply: ApiResponse): void {
  reportError(new Error(`Unusable reply to ${operation}`), {
    operation,
    status: reply.status ?? null,
  });
}

function alertFor(kind: FailureKind, reply: ApiResponse, ending: Ending): (() => void) | null {
  switch (kind) {
    case 'client':
      return ending.quiet ? null : () => handleClientError(reply);
    case 'server':
      return ending.quiet ? null : () => handleGenericServerError(reply);
    case 'unusable':
      return ending.quiet ? null : showServiceAlert;
    case 'noConnection':
      return ending.by === 'user' ? showNoConnectionAlert : null;
  }
}

function alertGoesFirst(kind: FailureKind, ending: Ending): boolean {
  const order = ending.alertFirst;
  if (typeof order !== 'object' || order === null) {
    return Boolean(order);
  }
  return Boolean(kind === 'server' || kind === 'unusable' ? order.server : order.client);
}

const failuresOf = (failure: Ending['failure']): readonly (Action | CallEffect)[] =>
  failure === undefined ? [] : Array.isArray(failure) ? failure : [failure as Action];

const isEffect = (step: Action | CallEffect): step is CallEffect =>
  (step as { '@@redux-saga/IO'?: boolean })['@@redux-saga/IO'] === true;

/** The failure branch of every saga: whatever the reply, the attempt ends here. */
export function* endAttempt(reply: ApiResponse, ending: Ending): SagaIterator {
  const kind = failureKind(reply);
  if (kind === 'unusable') {
    yield call(reportUnusableReply, ending.operation, reply);
  }
  const alert = alertFor(kind, reply, ending);
  const first = alert !== null && alertGoesFirst(kind, ending);
  if (first) {
    yield call(alert);
  }
  for (const step of failuresOf(ending.failure)) {
    yield isEffect(step) ? step : put(step);
  }
  if (alert !== null && !first) {
    yield call(alert);
  }
}

/**
 * A batch judged as one: all failed without a status is a lost connection; otherwise the given
 * reply of the saga's own rule speaks for the batch.
 */
export const unanswered = (replies: readonly ApiResponse[]): boolean =>
  replies.length > 0 && replies.every(reply => !reply.ok && !hasStatus(reply));

/** The server's answer to a save made from an older version of a shared record. */
export const CONFLICT = 409;

// What an ok reply must hold before a saga builds on it.

// The reply checks the store's readers use too.
export { hasId, isRecord } from '../state/helpers/readers';

export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** An address the server gave back for an upload (a half-read body is not one). */
export const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^(https?:\/\/|\/)\S+$/i.test(value);

/**
 * For writes whose next step reads nothing of the reply: a body that read as JSON, or none. A
 * text body is a reply cut short or a page from something in between, not the server's answer.
 */
export const readable = (value: unknown): boolean =>
  value === undefined || isRecord(value) || isList(value);

/** An ok reply whose body passes the check. */
export const usable = <T>(
  reply: ApiResponse<T>,
  check: (data: unknown) => boolean,
): reply is ApiResponse<T> & { ok: true; data: T } => reply.ok && check(reply.data);

/**
 * For reads whose failure only skips a step: true for a usable ok reply; an ok reply that fails
 * the check is reported (operation and status) and counts as failed.
 */
export function* checked(
  reply: ApiResponse,
  check: (data: unknown) => boolean,
  operation: string,
): SagaIterator<boolean> {
  if (!reply.ok) {
    return false;
  }
  if (check(reply.data)) {
    return true;
  }
  yield call(reportUnusableReply, operation, reply);
  return false;
}

/** Every reply of a batch is ok and passes the check; true for an empty batch. */
export const allUsable = (
  replies: readonly ApiResponse[],
  check: (data: unknown) => boolean,
): boolean => replies.every(reply => usable(reply, check));

/**
 * The failure branch of a batch of writes: all failed, the service alert for the first reply;
 * some failed, the server's words for the first refusal (those that went through stay made);
 * none answered, a lost connection. Then the failure action. An ok reply that fails the check
 * counts as failed.
 */
export function* endBatch(
  replies: readonly ApiResponse[],
  operation: string,
  failure: Action,
  check: (data: unknown) => boolean = readable,
): SagaIterator {
  if (unanswered(replies)) {
    yield* endAttempt(replies[0], { operation, failure, alertFirst: true, by: 'user' });
    return;
  }
  const failed = replies.filter(reply => !usable(reply, check));
  for (const reply of failed.filter(entry => entry.ok)) {
    yield call(reportUnusableReply, operation, reply);
  }
  const first = failed[0] as ApiResponse;
  if (first.ok) {
    // Reported above by operation and status; the body stays out of the report.
    yield call(showServiceAlert);
  } else if (failed.length === replies.length) {
    yield call(handleGenericServerError, first);
  } else {
    yield call(handleClientError, first);
  }
  yield put(failure);
}
