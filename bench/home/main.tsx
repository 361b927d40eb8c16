// The benchmark page of the home tab: the app as it ships, started for a user who is already
// signed in (the stand-in's token comes in the address), in grid or in table mode.
import { onLoginResponse, setHomeList } from '../../app/store/actions/account';
import { store } from '../../app/store/store';

const query = new URLSearchParams(window.location.search);
const Token = query.get('token');
if (Token) store.dispatch(onLoginResponse({ Token, Registered: true }));
store.dispatch(setHomeList(query.get('list') === '1'));

void import('../../app/index.web');
