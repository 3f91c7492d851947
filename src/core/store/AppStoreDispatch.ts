import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppStoreState } from './AppStoreState';

/** The dispatch of the app's store: plain actions and thunks. */
export type AppStoreDispatch = ThunkDispatch<AppStoreState, unknown, UnknownAction>;
