/*
 * Checks where the Hesab and Info screens lead for a given account and remote configuration. Both
 * are mounted over a seeded store, while a spy stands in for NavigationService.navigate, so a
 * press is judged by the screen name and parameters it recorded. The user's Shahkar and ValidSejam
 * flags pick the inquiry's route, and sejamVisible with sejamVersion decides whether the
 * verification entry appears. Recorded analytics events and the build code live outside the store,
 * so they are set afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setAppVersionCode } from '../../shell/navigation/appSlots';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ApiResult } from '../../api/apiClient';
import { setRemoteData } from '../../store/actions/remote';
import { Hesab } from './Hesab';
import { Info } from './Info';
import { renderFeatureScreen } from './sejamTesting';

let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Keeps the name and parameters of each call and drops later arguments. toEqual compares array
 * lengths, so ['PhoneEntry'] means that no second argument was passed, unlike ['SajamStatus',
 * undefined].
 */
const opened = () => navigate.mock.calls.map((call: unknown[]) => call.slice(0, 2));

beforeEach(() => {
  clearRecordedEvents();
  // The build code is text while the remote sejamVersion lists hold numbers, so 100 in a list has
  // to match '100' here.
  setAppVersionCode('100');
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

function hub(user: object, remote: object = {}) {
  return renderFeatureScreen(Hesab, 'Hesab', { state: { user, remote } });
}

describe('the Sejam services hub', () => {
  it('logs its event once and routes the inquiry by the account standing', async () => {
    hub({ Shahkar: true, ValidSejam: true });
    fireEvent.click(await screen.findByTestId('hesab-inquiry'));
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['sejamServices']);
    expect(opened()).toEqual([['SajamStatus', undefined]]);
  });

  it('opens the inquiry by national code when no depository profile is on record', async () => {
    hub({ Shahkar: true, ValidSejam: false });
    fireEvent.click(await screen.findByTestId('hesab-inquiry'));
    expect(opened()).toEqual([['SajamRegister', { Status: true }]]);
  });

  // Shahkar is tested before ValidSejam: false brings up the dialog even though the profile flag
  // is true. Cancelling closes it without navigating, so the one recorded call comes from the
  // second round.
  it('asks for My Stock first, even with a depository profile', async () => {
    hub({ Shahkar: false, ValidSejam: true });
    fireEvent.click(await screen.findByTestId('hesab-inquiry'));
    expect(await screen.findByText(/این ویژگی پس از فعال سازی "سهام من"/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('hesab-dialog-cancel'));
    expect(screen.queryByTestId('hesab-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('hesab-inquiry'));
    fireEvent.click(await screen.findByTestId('hesab-dialog-activate'));
    expect(screen.queryByTestId('hesab-dialog')).toBeNull();
    expect(opened()).toEqual([['MyShare', undefined]]);
  });

  // Build 100 is not in [120, 121], so the entry is hidden; [100] names it and an empty list
  // restricts nothing, so both show it. sejamVisible: false wins over a matching build, and an
  // empty configuration hides the entry.
  it.each([
    [{ sejamVisible: true, sejamVersion: [120, 121] }, false],
    [{ sejamVisible: true, sejamVersion: [100] }, true],
    [{ sejamVisible: true, sejamVersion: [] }, true],
    [{ sejamVisible: false, sejamVersion: [100] }, false],
    [{}, false],
  ])('remote %j on build 100: verification shown %s', async (remote, shown) => {
    hub({ Shahkar: true }, remote);
    await screen.findByTestId('hesab-inquiry');
    expect(screen.queryByTestId('hesab-verify') !== null).toBe(shown);
  });

  it('follows the remote configuration while open; its press logs and opens the verification', async () => {
    const rig = hub({ Shahkar: true }, { sejamVisible: false });
    await screen.findByTestId('hesab-inquiry');
    expect(screen.queryByTestId('hesab-verify')).toBeNull();
    // The configuration changes in the live store after mounting, so the entry can appear only if
    // the screen subscribes to it and does not just read it once on opening.
    rig.store.dispatch(
      setRemoteData({ status: 200, data: { sejamVisible: true, sejamVersion: [] } } as ApiResult),
    );
    fireEvent.click(await screen.findByTestId('hesab-verify'));
    expect(getRecordedEvents().map((event) => event.name)).toEqual([
      'sejamServices',
      'EhrazEnterFromMe',
    ]);
    expect(opened()).toEqual([['PhoneEntry']]);
  });
});

describe('the Sejam information menu', () => {
  it('opens its three rows and the synchronisation without parameters', async () => {
    renderFeatureScreen(Info, 'Info');
    for (const index of [0, 1, 2]) fireEvent.click(await screen.findByTestId(`info-row-${index}`));
    fireEvent.click(screen.getByTestId('info-sync'));
    expect(opened()).toEqual([
      ['PersonInfo', undefined],
      ['Bank', undefined],
      ['Address', undefined],
      ['Hamgam', undefined],
    ]);
    expect(screen.getByText('اطلاعات سجام')).toBeTruthy();
  });
});
