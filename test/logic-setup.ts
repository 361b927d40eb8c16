// The logic files run without a page. The app keeps its secure store in IndexedDB, which a
// page always has; store and request code reaches it without drawing anything.
import 'fake-indexeddb/auto';
