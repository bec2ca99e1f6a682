// The only way screens reach the store: typed to the app's own state and dispatch.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For a hook that must read the state as it is now, inside a callback. */
export const useAppStore = useStore.withTypes<AppStore>();
