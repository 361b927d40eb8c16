// The benchmark page of the market screens: the app as it ships, started for a user who is
// already signed in (the stand-in's token comes in the address) and has seen the walkthroughs.
import { onLoginResponse, setHomeList } from '../../app/store/actions/account';
import { helpDoneDetail, helpDoneGlance, helpDoneHome } from '../../app/store/actions/help';
import { store } from '../../app/store/store';

const Token = new URLSearchParams(window.location.search).get('token');
if (Token) store.dispatch(onLoginResponse({ Token, Registered: true }));
store.dispatch(setHomeList(false));
store.dispatch(helpDoneHome());
store.dispatch(helpDoneDetail());
store.dispatch(helpDoneGlance());

void import('../../app/index.web');
