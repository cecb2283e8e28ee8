// The composition root: the store with the root saga over the app's clients, and the logout that a
// 401 from the maker's server starts.
import { setUnauthorizedHandler } from '../api/Api';
import { rootSaga } from '../sagas';
import { AuthCreators } from '../state/auth';
import { configureStore, rootReducer, type AppStore } from '../state/store';

export function createAppStore(): AppStore {
  const { store } = configureStore(rootReducer, rootSaga);
  setUnauthorizedHandler(() => store.dispatch(AuthCreators.startLogout()));
  return store;
}
