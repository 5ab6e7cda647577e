import { combineReducers, legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { userReducer } from './userReducer';

export { userAction, userReducer, USER_INFO, initialUserState, type UserState, type UserAction } from './userReducer';

export const rootReducer = combineReducers({ userReducer });

/** The app's one store; it lives as long as the process and is rebuilt from the cache at each start. */
export const appStore = createStore(rootReducer);
export const store = appStore;

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof appStore.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
