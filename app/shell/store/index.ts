import { combineReducers, legacy_createStore as createStore } from 'redux';

import { percentReducer } from './reducer';

export * from './actions';
export { initialState, percentReducer, INITIAL_PERCENT_LENGTH } from './reducer';
export { RowSource } from './rowSource';

export const rootReducer = combineReducers({ percent: percentReducer });
export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return createStore(rootReducer);
}
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
