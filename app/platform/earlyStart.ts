// The first module of the entry: what can start before the app's code has loaded. The persisted
// state is read from the encrypted store as soon as the store is made; opening its database and
// key takes a while on a first launch, and runs here alongside the loading of every other module.
import { warmUpSecureStore } from './secureStore';

warmUpSecureStore();
