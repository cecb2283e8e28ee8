import { createActions, createReducer, merge } from './builder';

export interface DeepLinkContextState {
  readonly context: string;
  readonly params: unknown;
}

const INITIAL_STATE: DeepLinkContextState = Object.freeze({ context: '', params: null });

const { Types, Creators } = createActions<{
  store: { context: string; params: unknown };
}>()({
  store: ['context', 'params'],
});

export const DeepLinkReduxCreators = Creators;

// Only the context is kept: the handlers that act on it take no parameters.
export const deepLinkContextReducer = createReducer<DeepLinkContextState>(INITIAL_STATE, {
  [Types.STORE]: (state, action: { context?: string }) =>
    merge(state, { context: action.context ?? '' }),
});
