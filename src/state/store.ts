import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { info, loadMoreData, search, ui } from './slices';

export const rootReducer = combineReducers({ ui, info, loadMoreData, search });

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The state deliberately holds views and callbacks, so the serializability and
    // mutation checks (which walk the whole state on every dispatch) do not apply.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

// The app-wide store, created once when the code loads.
export const AppStore = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof AppStore.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<typeof AppStore>();
