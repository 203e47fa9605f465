import {
  Tuple,
  combineReducers,
  configureStore,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setAutoFreeze, enableMapSet } from 'immer';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { deviceStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { customMiddleWare } from './middleware';
import { trackDisposal } from './trackDisposal';
import { StoreMemory, forgetAtRoomEntry } from './storeMemory';
import { createLateRestore, persistConfigFor } from './persistence';
import confReducer from './slices/conf';
import persistSliceReducer from './slices/persist';
import transcriptionReducer from './slices/transcription';
import breakoutReducer from './slices/breakout';

// The state holds live objects (library tracks, the socket, listener handles)
// whose methods must keep working, so nothing stored is ever frozen.
setAutoFreeze(false);
enableMapSet();

const rootReducer = combineReducers({
  conf: confReducer,
  persist: persistSliceReducer,
  transcription: transcriptionReducer,
  breakout: breakoutReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore({
  storage,
  storageDeadlineMs,
}: {
  storage: KeyValueStorage;
  /** How long the start waits for storage (tests shorten it). */
  storageDeadlineMs?: number;
}) {
  const late = createLateRestore();
  const memory = new StoreMemory();
  const persistedReducer = persistReducer<RootState>(
    persistConfigFor(storage, { deadlineMs: storageDeadlineMs, late }),
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    devTools: false,
    middleware: () => new Tuple(thunk, customMiddleWare, trackDisposal, forgetAtRoomEntry(memory)),
  });
  const persistor = persistStore(store);
  late.attach(store.dispatch, () => store.getState().persist);
  return { store, persistor, memory };
}

const created = makeStore({ storage: deviceStorage });

export const store = created.store;
export const persistor = created.persistor;
/** What the views worked out from `store` remember between builds (see ./storeMemory). */
export const storeMemory = created.memory;
export type AppStore = typeof store;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
