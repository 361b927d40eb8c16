// Creators of the home screen's own requests.

import { ActionTypes } from '../actionTypes';

/** The home screen has mounted: its worker starts the loads that go with each mount. */
export const homeMounted = () => ({ type: ActionTypes.HOME_MOUNTED });

export type HomeMountedAction = ReturnType<typeof homeMounted>;
