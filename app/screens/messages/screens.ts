// The chats, the inbox and the contact page, each loaded when first opened.
import { lazyScreens, type ScreenRegistry } from '../../shell/navigation/screens';

/**
 * The inner then step renames the exports of MessageBox to the screen names that the registry
 * expects. Its own SendMessage and RecieveMessage are different exports, so dropping the step
 * would register those. Among equal names the later spread wins.
 */
export const messageScreens: ScreenRegistry = {
  ...lazyScreens(() => import('./Chat'), ['Chat']),
  ...lazyScreens(() => import('./ContactUs'), ['ContactUs']),
  ...lazyScreens(() => import('./AskQuestion'), ['AskQuestion']),
  ...lazyScreens(() => import('./ComingSoon'), ['StockAnalysis', 'OnlineConsulting']),
  ...lazyScreens(
    () =>
      import('./MessageBox').then((chunk) => ({
        MessageBox: chunk.Inbox,
        Notify: chunk.Notify,
        SendMessage: chunk.SendMessageScreen,
        RecieveMessage: chunk.RecieveMessageScreen,
      })),
    ['MessageBox', 'Notify', 'SendMessage', 'RecieveMessage'],
  ),
  ...lazyScreens(() => import('./NotifyDetail'), ['NotifyDetail']),
};
