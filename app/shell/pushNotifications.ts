// The app's push router: a kept notice goes to the message slice of the one store, routes open
// on the app's navigator and the arrival of a notice is told with a toast.
import {
  createNotificationRouter,
  type NotificationRouter,
} from '../core/push/manageNotifications';
import { showToast } from '../core/toast';
import { addNotificationMessage } from '../store/actions/message';
import { toNotificationMessage } from '../store/notificationRecord';
import { store } from '../store/store';
import { NavigationService } from './navigation/NavigationService';

/**
 * Handles one push message: `opened` is true when the user started the app by tapping its
 * notification, false (the default) when it arrived while the app was in the foreground.
 */
export const manageNotifications: NotificationRouter = createNotificationRouter({
  keep: (message) => store.dispatch(addNotificationMessage(toNotificationMessage(message))),
  navigate: (routeName) => NavigationService.navigate(routeName),
  toast: (text) => showToast({ text }),
});
