// The benchmark page of the subscription-right screens: the app as it ships, started for a user
// who is already signed in (the stand-in's token comes in the address), with every walkthrough
// seen, and a way for the bench to open a route by its name.
import { NavigationService } from '../../app/shell/navigation/NavigationService';
import { onLoginResponse, setHomeList } from '../../app/store/actions/account';
import { ActionTypes } from '../../app/store/actionTypes';
import { store } from '../../app/store/store';

const Token = new URLSearchParams(window.location.search).get('token');
if (Token) store.dispatch(onLoginResponse({ Token, Registered: true }));
store.dispatch(setHomeList(false));
store.dispatch({ type: ActionTypes.HELP_OFF });
(window as unknown as { __benchOpen: (name: string, params?: object) => void }).__benchOpen = (
  name,
  params,
) => (NavigationService.navigate as (route: string, sent?: object) => void)(name, params);

void import('../../app/index.web');
