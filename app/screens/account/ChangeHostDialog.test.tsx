/*
 * Drives the host dialog through its field and buttons and judges each outcome by three things:
 * what was stored under the host key, which callbacks ran, and which host is in force. Every test
 * starts from renderDialog, which installs a fresh memory store and a known host before it draws.
 * Host is a live module binding, so reading it again after a switch gives the new value. The
 * clean-up puts the shared store and host back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Host, mainApi, setAppHostUrl } from '../../api/ApiRoutes';
import { createMemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { storeWith } from './accountTesting';
import { ChangeHostDialog } from './ChangeHostDialog';
import { USER_HOST_KEY } from './hostChoice';

/**
 * Copied while the module loads, before a test moves the host; Host itself would by then read as
 * the changed value.
 */
const before = Host;
/**
 * Does nothing until renderDialog replaces it, so the clean-up can call it even if a test failed
 * before installing a store.
 */
let undo = () => {};
afterEach(() => {
  undo();
  if (before) setAppHostUrl(before);
});

/**
 * The store and the host must be set before the render, because the field takes its default text
 * from Host when it is first drawn.
 */
function renderDialog() {
  const values = createMemoryKeyValueStore();
  undo = installKeyValueStore(values);
  setAppHostUrl('http://127.0.0.1:9');
  const rig = storeWith({ user: { Token: 'token-1' } });
  const closeModal = vi.fn();
  const requestLogout = vi.fn(() => rig.store.dispatch({ type: 'LOGOUT_RESPONSE' }));
  render(
    <Provider store={rig.store}>
      <ChangeHostDialog closeModal={closeModal} requestLogout={requestLogout} />
    </Provider>,
  );
  return { values, closeModal, requestLogout };
}

const field = () => screen.getByTestId('change-host-field');

describe('the host dialog', () => {
  it('shows the host in force, and counts an untouched field as empty', async () => {
    const { values, requestLogout } = renderDialog();
    expect(field()).toHaveValue('http://127.0.0.1:9');
    fireEvent.click(screen.getByTestId('change-host-submit'));
    expect(screen.getByTestId('change-host-missing')).toHaveTextContent('آدرس الزامی است');
    // Once shown, the mark stays while the user types.
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(screen.getByTestId('change-host-missing')).toBeVisible();
    // The field is judged before anything is stored: the mark is the sign the judgement is in.
    expect(await values.getItem(USER_HOST_KEY)).toBeNull();
    expect(requestLogout).not.toHaveBeenCalled();
  });

  it('refuses a host the build was not made with', async () => {
    const { values, requestLogout } = renderDialog();
    fireEvent.change(field(), { target: { value: 'https://attacker.example' } });
    fireEvent.click(screen.getByTestId('change-host-submit'));
    // The refusal is set before the handler reaches any await, so it can be checked right after
    // the click without waiting.
    expect(screen.getByTestId('change-host-refused')).toBeVisible();
    expect(await values.getItem(USER_HOST_KEY)).toBeNull();
    expect(requestLogout).not.toHaveBeenCalled();
    expect(Host).toBe('http://127.0.0.1:9');
  });

  it('keeps a configured host, closes, signs out and switches', async () => {
    const { values, closeModal, requestLogout } = renderDialog();
    // Typed with Persian digits and a comma, which the field drops.
    const typed = mainApi.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);
    // Each Latin digit was swapped for the Persian one at the same index, so 8 becomes ۸; the
    // stored value must still equal mainApi exactly.
    fireEvent.change(field(), { target: { value: `${typed},` } });
    fireEvent.click(screen.getByTestId('change-host-submit'));
    // The switch ends by taking the new host.
    await waitFor(() => expect(Host).toBe(mainApi));
    expect(await values.getItem(USER_HOST_KEY)).toBe(mainApi);
    expect(closeModal).toHaveBeenCalled();
    expect(requestLogout).toHaveBeenCalledTimes(1);
    expect(Host).toBe(mainApi);
  });

  it('cancels without storing or signing out', async () => {
    const { values, closeModal, requestLogout } = renderDialog();
    fireEvent.click(screen.getByTestId('change-host-cancel'));
    expect(closeModal).toHaveBeenCalled();
    expect(await values.getItem(USER_HOST_KEY)).toBeNull();
    expect(requestLogout).not.toHaveBeenCalled();
  });
});
