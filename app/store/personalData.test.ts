// What the encrypted store still holds once a session has ended: the device may be read offline,
// so nothing of the account that signed out may be left in it, neither in the persisted slices
// nor beside them. Only settings that tell nothing about the user stay. (A token the server
// refused keeps the account's data: usually the same person signs in again.)

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setSejamProfileInfo, setSejamToken } from '../core/helpers/verificationState';
import { resetRegistry } from '../core/state/registry';
import {
  createWebSecureStore,
  installSecureStore,
  type SecureStore,
} from '../platform/secureStore';
import {
  onLoginResponse,
  onLogoutResponse,
  onMeResponse,
  setLastSeenDate,
} from './actions/account';
import { onAllBasketResponse } from './actions/basket';
import { setBell } from './actions/bell';
import { saveTrackId, selectCompany } from './actions/company';
import { helpDoneHome } from './actions/help';
import { addNotificationMessage, deleteMessage } from './actions/message';
import { sejamOtpNationalCode, sejamPrivatePerson } from './actions/sejam';
import { ACCOUNT_OWNER_KEY } from './accountSwitch';
import { PERSIST_KEY } from './persistence';
import { createAppStore, persistor as appPersistor } from './store';
import { whenRestored } from './testing';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Encrypted writes to the in-memory database are slow on a busy machine.
const WRITE_WAIT = { timeout: 15000 };
const TEST_TIME = 30000;

// Every value below belongs to the signed-in user; none may outlive the session.
const personal = {
  token: 'session-token-5f2c',
  mobile: '09124445566',
  firstName: 'ماهرخ',
  lastName: 'کیانی',
  nationalCode: '0499370899',
  email: 'mahrokh@example.ir',
  basketTitle: 'سبد بازنشستگی',
  bellFilter: 'gte:73125',
  notification: 'سود سهام شما واریز شد',
  hiddenMessage: 'hidden-8812',
  trackId: 'TRK-77120',
  companyId: 'company-3391',
  verificationToken: 'verification-9a1b',
};

// Importing the store module also makes the app's own store, which restores its slices and
// writes them back (still at their initial values) through the installed encrypted store. Left
// running, that first write could land in a test's database after the test store's own and
// replace the session with nothing; it is done, in the app's database, before any test installs
// one of its own.
beforeAll(async () => {
  await whenRestored(appPersistor);
  await appPersistor.flush();
});

let undo: () => void = () => undefined;
afterEach(() => {
  undo();
  resetRegistry();
});

function allRecords(store: SecureStore, names: readonly string[]) {
  return Promise.all(names.map(async (name) => [name, await store.getItem(name)] as const));
}

async function signedInDevice(databaseName: string) {
  const secure = createWebSecureStore({ databaseName });
  undo = installSecureStore(secure);
  const { store, persistor } = createAppStore({ storage: secure, workers: {} });
  await whenRestored(persistor);

  store.dispatch(onLoginResponse({ Token: personal.token, MobileNumber: personal.mobile }));
  store.dispatch(
    onMeResponse({
      status: 200,
      success: true,
      data: {
        Id: 4021,
        FirstName: personal.firstName,
        LastName: personal.lastName,
        NationalIdentityNumber: personal.nationalCode,
        Email: personal.email,
      },
    }),
  );
  store.dispatch(selectCompany(personal.companyId, 'فولاد'));
  store.dispatch(saveTrackId(personal.trackId));
  store.dispatch(setLastSeenDate());
  store.dispatch(onAllBasketResponse([{ id: 1, Title: personal.basketTitle, Companies: [] }]));
  store.dispatch(setBell([{ id: 5, Type: 1, Filter: personal.bellFilter, Count: 1 }]));
  store.dispatch(
    addNotificationMessage({
      id: 'n1',
      Message: personal.notification,
      Sender: 3,
      isNotification: true,
    }),
  );
  store.dispatch(deleteMessage(personal.hiddenMessage));
  store.dispatch(sejamOtpNationalCode(null, personal.nationalCode));
  store.dispatch(sejamPrivatePerson({ firstName: personal.firstName, mobile: personal.mobile }));
  store.dispatch(helpDoneHome());
  await setSejamToken(personal.verificationToken);
  await setSejamProfileInfo({ nationalCode: personal.nationalCode });
  await persistor.flush();
  return { store, persistor, secure };
}

const leftOver = (text: string | null) =>
  Object.entries(personal).filter(([, value]) => text?.includes(value));

describe('the encrypted store after a session ends', () => {
  const beside = [ACCOUNT_OWNER_KEY, 'S_TOKEN', 'S_PINFO', 'S_DETAILS'];

  it('holds the whole session while the user is signed in', async () => {
    const { secure } = await signedInDevice('velarion-personal-signed-in');
    // The owner's number is written beside the slices without being waited for.
    await vi.waitFor(async () => {
      const record = await secure.getItem(STORAGE_KEY);
      const everything = (await allRecords(secure, beside)).map(([, value]) => value).join('\n');
      expect(
        leftOver(`${record}\n${everything}`)
          .map(([name]) => name)
          .sort(),
      ).toEqual(Object.keys(personal).sort());
    });
  });

  it.each([['sign-out', onLogoutResponse()]])(
    'keeps nothing of the user after %s',
    async (name, action) => {
      const { store, persistor, secure } = await signedInDevice(`velarion-personal-${name}`);
      store.dispatch(action);
      await persistor.flush();

      await vi.waitFor(async () => {
        const record = await secure.getItem(STORAGE_KEY);
        expect(leftOver(record)).toEqual([]);
        for (const [key, value] of await allRecords(secure, beside)) {
          expect({ key, value }).toEqual({ key, value: null });
        }
      }, WRITE_WAIT);
      // The persisted slices are still there, back at values that tell nothing; the walkthrough
      // flags belong to the device and stay.
      const written = JSON.parse((await secure.getItem(STORAGE_KEY))!) as Record<string, string>;
      expect(JSON.parse(written.user!)).toMatchObject({ Token: 0, MobileNumber: '' });
      expect(JSON.parse(written.help!)).toMatchObject({ home: true });
    },
    TEST_TIME,
  );
});
