// A script of its own that the page runs as soon as it has it, while the app's main chunk is still
// being fetched and compiled: it opens the encrypted store and reads the records every start
// needs, so that the store finds them read when it is made. The main chunk imports it too, so
// without the page's own script tag (tests, another page) it still runs first.
import { RECORDS_READ_AT_START } from './config/startRecords';
import { warmUpSecureStore } from './platform/secureStore';

warmUpSecureStore(RECORDS_READ_AT_START);
