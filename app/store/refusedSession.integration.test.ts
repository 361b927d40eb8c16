// @vitest-environment node
// A refused session in the app's own store against the stand-in: whether the refused call was a
// screen's own or a worker's, the session ends once (the token gone from the saved state too)
// and phone entry opens once; an answer that refuses a token the app no longer holds leaves the
// session the user holds now alone.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation, setUpStandIn } from '../api/testing';
import { getUserProfile } from '../api/user';
import { createMemorySecureStore, installSecureStore } from '../platform/secureStore';
import { requestMe } from './actions/account';
import { PERSIST_KEY } from './persistence';
import { createAppStore } from './store';
import { newInterest, serverFor } from './server/useServer';
import { userCalls } from './server/user';
import { createRecordingStorage, whenRestored } from './testing';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn();
const undo: (() => void)[] = [];

afterEach(() => {
  for (let step = undo.pop(); step; step = undo.pop()) step();
});

async function signedInDevice(Token: string) {
  undo.push(installSecureStore(createMemorySecureStore()));
  const saved = { user: JSON.stringify({ Token, Registered: true, FirstName: 'مینا' }) };
  const recording = createRecordingStorage({ [`persist:${PERSIST_KEY}`]: JSON.stringify(saved) });
  const { store, persistor } = createAppStore({ storage: recording.storage });
  await whenRestored(persistor);
  const routes = recordNavigation();
  /** The `user` slice as the saved state holds it now. */
  async function savedUser(): Promise<Record<string, unknown>> {
    await persistor.flush();
    const root = JSON.parse(recording.items.get(`persist:${PERSIST_KEY}`)!) as { user: string };
    return JSON.parse(root.user) as Record<string, unknown>;
  }
  return { store, routes, savedUser };
}

describe('a refused session', () => {
  it.each([
    [
      "a screen's own call",
      async (store: ReturnType<typeof createAppStore>['store']) => {
        // As a screen places it: through the request layer, which reads the token itself.
        await serverFor(store, newInterest()).outliving(userCalls.getUserProfile);
      },
    ],
    [
      "a worker's call",
      async (store: ReturnType<typeof createAppStore>['store']) => {
        store.dispatch(requestMe());
        await vi.waitFor(() => expect(store.getState().loading.isLoading).toBe(false));
        await vi.waitFor(() => expect(standIn.received('User/Me')).toHaveLength(1));
      },
    ],
  ])(
    'on %s ends once: token and profile cleared and saved so, phone entry once',
    async (_, refuse) => {
      const { store, routes, savedUser } = await signedInDevice('never-issued');

      await refuse(store);
      await vi.waitFor(() => expect(store.getState().user.Token).toBe(0));

      expect(standIn.received('User/Me')).toHaveLength(1);
      expect(store.getState().user).toMatchObject({ Registered: false, FirstName: '' });
      expect(await savedUser()).toMatchObject({ Token: 0, Registered: false, FirstName: '' });
      expect(routes).toEqual([['Phone']]);
    },
  );

  it('keeps the session held now when the refused token is an earlier one', async () => {
    const { store, savedUser } = await signedInDevice(standIn.token);

    await getUserProfile('an-earlier-token');

    expect(store.getState().user.Token).toBe(standIn.token);
    expect(await savedUser()).toMatchObject({ Token: standIn.token, FirstName: 'مینا' });
  });
});
