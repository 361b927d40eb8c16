/*
 * Renders the tab inside a navigation and store harness and checks what a user would see and where
 * each tap leads. Only the holdings request and the navigation call are replaced; decoding, child
 * cards and dispatched actions run for real. Each case starts from one shared holding and
 * overrides just the props or user fields it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myStock } from '../../api/stock';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { MySharesTabProps } from '../../shell/symbolNeighbours';
import { answerReadSign } from '../../core/testing';
import { renderInNavigation } from '../symbol/symbolTesting';
import { MySharesTab } from './MySharesTab';

// Vitest lifts this call above the imports, so the tab receives the fake myStock too; the module's
// other exports stay real.
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  myStock: vi.fn(),
}));

const holdings = vi.mocked(myStock);
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Drops recorded calls and queued answers, so one case cannot feed the next.
  holdings.mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Has rights but no Balance and no first name, which is what the zero claims and the empty
 * identity value below rely on.
 */
const holding = {
  id: 303,
  Stock: 30000,
  BonusShare: 0,
  StockRights: 7500,
  LastName: 'صالحی',
  RemnantAddress: 'پلاک ۱۴۰',
};

/**
 * The given props are spread last and replace whole values: a case that passes company must supply
 * UserStocks again if it needs the holding.
 */
function renderTab(props: Partial<MySharesTabProps>, user = { RulesAccepted: true }) {
  const all: MySharesTabProps = {
    company: {
      id: 19,
      Symbol: 'فآلومین',
      Title: 'آلومینیوم',
      SoftwareType: 1,
      UserStocks: [holding],
    } as never,
    Expired: false,
    CertificateUrl: null,
    RemoteCompany: null,
    mainLoading: false,
    theme: '#eee',
    cardTheme: '#fff',
    iconTheme: '#2d3e96',
    navigation: NavigationService as never,
    ...props,
  };
  return renderInNavigation(<MySharesTab {...all} />, { user: { Token: 't', ...user } });
}

/**
 * Drops one leading U+0627 letter from the rendered text so the expected strings can be written
 * without it.
 */
const value = (testID: string) =>
  (screen.getByTestId(testID).textContent ?? '').replace(/^\u0627/u, '');

describe('MySharesTab', () => {
  it('leaves out the bonus card and the rights row when there is nothing to show', () => {
    renderTab({});
    expect(value('shares-count')).toBe('30,000');
    expect(screen.queryByTestId('bonus-card')).toBeNull();
    // Rights, but no certificate: no row.
    expect(screen.queryByTestId('rights-row')).toBeNull();
    expect(value('claims-balance')).toBe('0');
    expect(value('identity-group-0-value')).toBe(': ');
    expect(value('address-group-0-value')).toBe(': پلاک ۱۴۰');
  });

  it('shows zeros and the loader before the details arrive', () => {
    renderTab({ company: {} as never, mainLoading: true });
    expect(value('shares-count')).toBe('0');
    expect(screen.queryByTestId('rights-row')).toBeNull();
    expect(screen.getByTestId('list-footer')).toBeTruthy();
  });

  // The answer's row has id 1 while the holding has 303, so no transactions are taken over, yet
  // the sheet still opens.
  it('opens the history with the head alone for another software', async () => {
    const taken = answerReadSign();
    holdings.mockResolvedValueOnce(
      taken.of({ status: 200, success: true, data: { Rows: [{ id: 1 }] } }),
    );
    renderTab({ company: { id: 19, SoftwareType: 3, UserStocks: [holding] } as never });
    fireEvent.click(screen.getByTestId('history-button'));
    await waitFor(() => expect(taken.read).toBe(true));
    expect(holdings).toHaveBeenCalledWith(50, 0, 19, true, 't');
    expect(screen.getByTestId('history-table-head').children).toHaveLength(6);
    expect(screen.queryByTestId('history-table-row-0')).toBeNull();
  });

  // A certificate and 7,500 rights bring up the row; Expired being true then picks the upload
  // screen.
  it('asks for the certificate by its state and selects the company in the same tap', () => {
    const { actions } = renderTab({ CertificateUrl: 'files/c.pdf', Expired: true });
    fireEvent.click(screen.getByTestId('stock-right-button'));
    expect(navigate).toHaveBeenCalledWith('UploadFish', {
      company: expect.objectContaining({ id: 19 }),
    });
    expect(actions).toContainEqual({ type: 'SELECT_COMPANY', CompanyId: 19, Title: 'آلومینیوم' });
  });

  // The address is present in the holding but must not be rendered under the veil.
  it('veils the data until the rules are accepted', () => {
    renderTab({}, { RulesAccepted: false });
    expect(screen.getByTestId('rules-veil')).toBeTruthy();
    expect(value('address-group-0-value')).toBe(': ');
    fireEvent.click(screen.getByTestId('rules-button'));
    expect(navigate).toHaveBeenCalledWith('ConfirmRegister');
  });
});
