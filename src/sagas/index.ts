// Binds action types to their sagas; the bindings arrive with the sagas themselves.
export function* rootSaga(): Generator {}
