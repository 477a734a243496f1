import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { createAppStore };

/** The one store of the app, kept for the whole process. */
export const { store, persistor } = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
