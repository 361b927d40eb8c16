// The encrypted store's records that every start reads, named here, below the code that reads
// them, so that the page can begin reading them before that code has loaded.

/** The mobile number the account data kept on the device belongs to. */
export const ACCOUNT_OWNER_KEY = 'accountDataOwner';

/** The persisted slices, under the persistence layer's own prefix. */
export const PERSISTED_STATE_KEY = 'persist:root';

/** In the order a start reads them. */
export const RECORDS_READ_AT_START: readonly string[] = [ACCOUNT_OWNER_KEY, PERSISTED_STATE_KEY];
