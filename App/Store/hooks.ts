import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState };

/** The store's dispatch: takes plain actions and thunks alike, and gives back what a thunk returns. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A thunk of the app's store; `R` is what dispatching it gives back. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's store as components and tests see it. */
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** The dispatch of the store the component is rendered in. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A value read from the store; the component redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for handlers that must read the state at the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
