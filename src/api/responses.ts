import { showAlert } from '../services/alerts';
import { reportError } from '../services/crashReports';

/**
 * The reply of every client operation: `ok` (2xx), `status` (absent when no reply arrived),
 * `data` (the parsed body, absent without one), `headers` (lower-case names) and `problem`.
 * Operations never throw: every failure is a reply with `ok` false.
 */
export type ApiResponse<T = unknown> = ApiOkResponse<T> | ApiErrorResponse<T>;

/** Why a request failed: the status's class, or what stopped the reply from arriving. */
export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR';

interface Reply<T> {
  readonly status?: number;
  readonly data?: T;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface ApiOkResponse<T> extends Reply<T> {
  readonly ok: true;
  readonly problem: null;
  readonly originalError: null;
}

export interface ApiErrorResponse<T> extends Reply<T> {
  readonly ok: false;
  readonly problem: Problem;
  readonly originalError: Error;
}

type WithStatus = { readonly status?: number | null };
type WithOk = { readonly ok: boolean };

const statusWithin = (reply: WithStatus, low: number, high: number) =>
  typeof reply.status === 'number' && reply.status >= low && reply.status <= high;

export const clientError = (reply: WithStatus): boolean => statusWithin(reply, 400, 499);

export const serverError = (reply: WithStatus): boolean => statusWithin(reply, 500, 599);

export const allResponsesAreOk = (replies: readonly WithOk[]): boolean =>
  replies.every(reply => reply.ok);

export const allResponsesFailed = (replies: readonly WithOk[]): boolean =>
  replies.every(reply => !reply.ok);

const SOMETHING_WENT_WRONG = 'Something went wrong';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** The server's own words as the title; a record is never handed to the alert. */
export function handleClientError(reply: { readonly data?: unknown }): void {
  const { data } = reply;
  if (!hasBody(data)) {
    showAlert(SOMETHING_WENT_WRONG, "We're looking into it. Please try again later.");
    return;
  }
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (nonEmptyText(message)) {
    showAlert(message);
  } else if (nonEmptyText(data)) {
    showAlert(data);
  } else {
    showAlert('Something went wrong.');
  }
}

/** The fixed alert of a failure on the service's side. */
export function showServiceAlert(): void {
  showAlert(
    SOMETHING_WENT_WRONG,
    'There was an issue with the Sendara service. Please ensure the app is up to date, and try again later.',
  );
}

export function handleGenericServerError(
  reply: WithStatus & { readonly problem?: unknown; readonly data?: unknown },
): void {
  showServiceAlert();
  // Only what the server said: the request beside it holds the bearer token and the sent body.
  reportError(new Error(), { status: reply.status, problem: reply.problem, data: reply.data });
}
