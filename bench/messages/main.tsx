// The benchmark page of the company chat: the app as it ships, started for a user who is already
// signed in (the stand-in's token comes in the address), with a way for the bench to open a chat.
import { onLoginResponse, setHomeList } from '../../app/store/actions/account';
import { helpDoneDetail, helpDoneHome } from '../../app/store/actions/help';
import { store } from '../../app/store/store';
import { NavigationService } from '../../app/shell/navigation/NavigationService';

const Token = new URLSearchParams(window.location.search).get('token');
if (Token) store.dispatch(onLoginResponse({ Token, Registered: true }));
store.dispatch(setHomeList(false));
store.dispatch(helpDoneHome());
store.dispatch(helpDoneDetail());

(window as unknown as { __openChat: () => void }).__openChat = () =>
  NavigationService.navigate('Chat', { Title: 'فالبرز', CompanyId: 1 });

void import('../../app/index.web');
