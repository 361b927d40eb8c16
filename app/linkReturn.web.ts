// The entry of the gateway's return page (link-return.html); nothing of the app loads with it.
import { handOverReturnedLink } from './platform/linkReturn';

handOverReturnedLink();
