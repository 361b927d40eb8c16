/*
 * Renders the three prompts and drives them by clicks, with the store page, links and analytics
 * replaced by recorders. The rating dialog is opened through the app-wide opener that its modal
 * registers on mounting, so the modal must be rendered before the opener is called. The
 * app-changes dialog reads its entries from a Redux store built for each render, filled through
 * the same action and reducer as the app's data. Fakes installed during a test are taken out again
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendAppToItsMarket } from '../../core/helpers/storePage';
import { rateModalVisible } from '../../core/prompts/rating';
import { renderInTheme, visibleText } from '../../core/testing';
import { createWebAnalytics, installAnalytics } from '../../platform/analytics';
import { createMemoryLinks, installLinks, type MemoryLinks } from '../../platform/links';
import { setRemoteData } from '../../store/actions/remote';
import { rootReducer } from '../../store/rootReducer';
import { AppChangesModal } from './AppChangesModal';
import { ForceUpdatePrompt } from './ForceUpdatePrompt';
import { RateModal } from './RateDialog';

const STORE_PAGE = 'https://store.example/apps/velarion';

// Vitest lifts this call above the imports and constants, so the factory repeats the address
// instead of reading STORE_PAGE; the two must stay equal. The rest of the module stays real. Url
// has to be non-empty, since the rating dialog opens no link without one.
vi.mock('../../core/helpers/storePage', async (original) => ({
  ...(await original<object>()),
  Store: { Url: 'https://store.example/apps/velarion', Name: 'myket' },
  sendAppToItsMarket: vi.fn(),
}));

let links: MemoryLinks;
/**
 * Holds the undo function of each installed fake. They are popped from the end, so the fake
 * installed last is removed first and each undo finds the state its install left.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  links = createMemoryLinks();
  undo.push(installLinks(links));
  // The mock is made once for the whole file, so without this its calls would add up across tests
  // and break the checks for exactly one call.
  vi.mocked(sendAppToItsMarket).mockClear();
});
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
});

// Every text as a reader sees it, without the invisible letters that start right-to-left lines.
const texts = () =>
  screen
    .queryAllByText(/./)
    .filter((element) => element.textContent !== '\u0627')
    .map(visibleText);

describe('the rating dialog', () => {
  it('shows when the opener is called, and a tap outside leaves it open', () => {
    renderInTheme(<RateModal />);
    // Mounting registers the opener but leaves the modal hidden, because its state starts as
    // false.
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    // The opener sets React state from outside any event handler, so act is needed to have the
    // dialog rendered before the next line looks for it.
    act(() => rateModalVisible(true));
    expect(texts()).toContain('سپاسگزاریم نظر خود را ثبت کنید.');
    // The parent is the backdrop, which has no press handler of its own, so the click reaches
    // nothing that could hide the dialog.
    fireEvent.click(screen.getByTestId('rate-dialog').parentElement!);
    expect(screen.getByTestId('rate-dialog')).toBeInTheDocument();
  });

  it('"انصراف" hides it and records nothing', () => {
    const analytics = createWebAnalytics();
    undo.push(installAnalytics(analytics));
    renderInTheme(<RateModal />);
    act(() => rateModalVisible(true));
    expect(visibleText(screen.getByTestId('rate-cancel').firstElementChild!)).toBe('انصراف');
    fireEvent.click(screen.getByTestId('rate-cancel'));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    expect(analytics.getRecordedEvents()).toEqual([]);
    expect(links.opened).toEqual([]);
  });

  // Hiding happens within the click itself and is checked at once; the event and the link go
  // through promises, so they are waited for.
  it('"تایید" logs "rate", opens the store page and hides it', async () => {
    const analytics = createWebAnalytics();
    undo.push(installAnalytics(analytics));
    renderInTheme(<RateModal />);
    act(() => rateModalVisible(true));
    fireEvent.click(screen.getByTestId('rate-confirm'));
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    await waitFor(() => {
      expect(analytics.getRecordedEvents()).toEqual([{ name: 'rate', params: {} }]);
      expect(links.opened).toEqual([STORE_PAGE]);
    });
  });

  // A guard against remembering the answer: after a cancel, the same mounted modal must open again
  // without being rendered anew.
  it('shows again at the next trigger', () => {
    renderInTheme(<RateModal />);
    act(() => rateModalVisible(true));
    fireEvent.click(screen.getByTestId('rate-cancel'));
    act(() => rateModalVisible(true));
    expect(screen.getByTestId('rate-dialog')).toBeInTheDocument();
  });
});

describe('the forced-update prompt', () => {
  // The last check comes after the press on purpose: going to the store page must not take the
  // prompt away.
  it('shows its texts and opens the store page, staying as it is', () => {
    renderInTheme(<ForceUpdatePrompt />);
    expect(texts()).toEqual(
      expect.arrayContaining([
        'لطفا ورژن جدید را دانلود کنید',
        'بروز رسانی',
        'ورژن فعلی اپلیکیشن پشتیبانی نمی گردد',
      ]),
    );
    fireEvent.click(screen.getByTestId('force-update-button'));
    expect(sendAppToItsMarket).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('force-update-prompt')).toBeInTheDocument();
  });
});

/**
 * Null and an empty list take different paths: null dispatches nothing and leaves the reducer's
 * initial state, while [] is truthy and is dispatched as data. The entries are typed unknown so
 * that tests can send malformed ones, and leaving out closeModal stands for a dialog without a
 * host.
 */
function renderChanges(appNewItem: unknown[] | null, closeModal?: () => void) {
  const store = legacy_createStore(rootReducer);
  if (appNewItem) {
    store.dispatch(
      setRemoteData({ status: 200, success: true, data: { stableAppVersion: 1, appNewItem } }),
    );
  }
  return renderInTheme(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <AppChangesModal closeModal={closeModal} />
      </ThemeProvider>
    </Provider>,
  );
}

describe('the app-changes dialog', () => {
  // Version 125 is given before 120, so sorting by ascending code would fail here. The comparison
  // covers the full list of texts, so an extra or missing line fails too.
  it('lists each version with its label and changes, in the order given', () => {
    renderChanges([
      { versionCode: 125, versionName: '1.2.5', changes: [{ title: 'یک' }, { title: 'دو' }] },
      { versionCode: 120, versionName: '1.2.0', changes: [{ title: 'سه' }] },
    ]);
    expect(texts()).toEqual([
      'تغییرات اپلیکیشن',
      'نسخه 1.2.5',
      'یک',
      'دو',
      'نسخه 1.2.0',
      'سه',
      'بروز رسانی اپلیکیشن',
      'انصراف',
    ]);
    // A version's first and last change rows are marked; a single change is both.
    expect(screen.getAllByTestId(/^app-change-row/).map((row) => row.dataset.testid)).toEqual([
      'app-change-row first',
      'app-change-row last',
      'app-change-row first last',
    ]);
  });

  it('shows only its header and buttons for an empty list', () => {
    renderChanges(null);
    expect(texts()).toEqual(['تغییرات اپلیکیشن', 'بروز رسانی اپلیکیشن', 'انصراف']);
  });

  // Update is pressed first, while closeModal has no calls yet; in the other order the check that
  // update leaves the dialog open could not be made.
  it('cancel closes, update opens the store page and leaves it open', () => {
    const closeModal = vi.fn();
    renderChanges([], closeModal);
    fireEvent.click(screen.getByTestId('app-changes-update'));
    expect(sendAppToItsMarket).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('app-changes-cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing on cancel without a host to close it', () => {
    renderChanges([]);
    expect(() => fireEvent.click(screen.getByTestId('app-changes-cancel'))).not.toThrow();
  });

  // A missing name leaves the label with nothing after its space rather than the word "undefined",
  // the number 7 is printed as text, and changes that are not a list give no rows.
  it('shows entries the server sent without changes or names', () => {
    renderChanges([{ versionCode: 130 }, { versionCode: 131, versionName: 7, changes: 'x' }]);
    expect(texts()).toEqual([
      'تغییرات اپلیکیشن',
      'نسخه ',
      'نسخه 7',
      'بروز رسانی اپلیکیشن',
      'انصراف',
    ]);
  });
});
