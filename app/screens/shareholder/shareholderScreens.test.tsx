/*
 * Renders the status badge, the dividend dialog, the address and bank cards and the bank-account
 * editor, and checks what they show and what they hand to the server calls, the toast and the
 * navigation. Those outer functions are mocks, so a test sets the reply first, then clicks, then
 * reads the recorded arguments. Small pieces are rendered through renderInNavigation, while the
 * editor opens as a real route through renderScreen, whose store supplies the token 't' that the
 * send assertions expect. The mocks are shared by the whole module and reset before each test, so
 * no reply or call count carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceiveDividends } from '../../api/shareholder';
import { UpdateUserStock } from '../../api/stock';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { renderInNavigation } from '../symbol/symbolTesting';
import { AddressCard } from './AddressCard';
import { BankAccountCard } from './BankAccountCard';
import { BankAdd } from './BankAdd';
import { ChangeRequestStatusBadge } from './ChangeRequestStatusBadge';
import { DividendDialog } from './DividendDialog';
import { renderScreen } from './shareholderTesting';

// Vitest lifts vi.mock above the imports, so the components import the mock too. The real exports
// are spread first and showToast comes after them, because the later key wins; everything else in
// the module keeps working as usual.
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../api/shareholder', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ReceiveDividends: vi.fn(),
}));
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  UpdateUserStock: vi.fn(),
}));

/**
 * vi.mocked changes only the type: these are the very functions the components import, now with
 * mockResolvedValue and the call matchers typed.
 */
const toast = vi.mocked(showToast);
const dividends = vi.mocked(ReceiveDividends);
const update = vi.mocked(UpdateUserStock);
let navigate: ReturnType<typeof vi.spyOn>;

// A reset drops the set reply as well as the calls, so a test that sends must set its own reply;
// without one the mock returns undefined.
beforeEach(() => {
  toast.mockReset();
  dividends.mockReset();
  update.mockReset();
  // The spy sits on the shared NavigationService object, so it has to be restored after each test,
  // or the stub would stay on that object for the next one.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

// Every text starts with a hidden letter that makes it run right to left.
const shown = (testID: string) =>
  (screen.getByTestId(testID).textContent ?? '').replace(/^\u0627/u, '');
/**
 * Reads the direct children one by one, so an assertion fixes their order as well as their text.
 * Only one leading alef is removed from each child; a text that itself begins with alef keeps its
 * own, as the hidden one stands before it.
 */
const parts = (testID: string) =>
  [...screen.getByTestId(testID).children].map((child) =>
    (child.textContent ?? '').replace(/^\u0627/u, ''),
  );

describe('ChangeRequestStatusBadge', () => {
  it.each([
    [0, 'review', 'در حال بررسی توسط واحد امور سهام'],
    [1, 'confirmed', 'تایید اطلاعات'],
    [-1, 'rejected', 'رد اطلاعات'],
  ])('status %s is %s', (Status, form, text) => {
    renderInNavigation(<ChangeRequestStatusBadge Status={Status} />);
    expect(screen.getByTestId(`status-badge-${form}`)).toBeTruthy();
    expect(shown('status-badge')).toContain(text);
  });

  // The badge knows just the numbers 0, 1 and -1. The string '0' is listed to hold the comparison
  // strict: a loose one would show it as under review, and null or undefined must not slip into
  // the 0 case either.
  it.each([[2], ['0'], [undefined], [null]])('status %s is nothing known', (Status) => {
    renderInNavigation(<ChangeRequestStatusBadge Status={Status} />);
    expect(shown('status-badge')).toBe('اطلاعاتی دریافت نشد');
  });
});

describe('the dividend dialog', () => {
  const bank = [{ id: 71, Bank: 'ملت', AccountNumber: '4521873310', BranchName: 'ولیعصر' }];
  const user = {
    Token: 't',
    FirstName: 'کاوه',
    LastName: 'صالحی',
    NationalIdentityNumber: '1274523109',
  };

  it('asks for the claims with the account and tells the success', async () => {
    dividends.mockResolvedValue({ status: 200, success: true });
    const onClose = vi.fn();
    const { rerender } = renderInNavigation(
      <DividendDialog
        visible
        onClose={onClose}
        CompanyId={19}
        Balance={3200000}
        BankAccountId={71}
        onChangeAccount={() => undefined}
      />,
      { bank, user },
    );
    // The sentence is joined from several text pieces with the name and code from the stored user,
    // so this full comparison also guards the blanks between the pieces.
    expect(shown('dividend-consent')).toBe(
      'اینجانب کاوه صالحی با کد ملی 1274523109 تایید میکنم که ضمن اطلاع از کارمزد دریافت سود سهام ، انجام اینکار را با مشخصات ذیل تایید میکنم. برای تغییر شماره حساب از ویرایش اطلاعات سهام من استفاده کنید.',
    );
    // BankAccountId 71 is looked up among the stored bank rows; the expected order is account
    // number, branch, bank.
    expect(parts('dividend-account')).toEqual(['4521873310', 'ولیعصر', 'ملت']);
    fireEvent.click(screen.getByTestId('dividend-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(dividends).toHaveBeenCalledWith(19, 't');
    // waitFor is content with one or more calls, so the exact count is checked separately to catch
    // a second close.
    expect(onClose).toHaveBeenCalledTimes(1);
    void rerender;
    // The parent here never changes visible, and onClose has already run: the success message is
    // the dialog's own state and outlasts the request to close.
    expect(shown('dividend-result')).toContain(
      'درخواست شما برای دریافت مطالبات با موفقیت ارسال شد.',
    );
  });

  it('says there is nothing to pay for a zero balance', () => {
    renderInNavigation(
      <DividendDialog
        visible
        onClose={() => undefined}
        CompanyId={19}
        Balance={0}
        BankAccountId={null}
        onChangeAccount={() => undefined}
      />,
      { bank, user },
    );
    // A zero balance replaces the consent dialog at once, with no click and no request: the
    // message takes its place on the first render.
    expect(screen.queryByTestId('dividend-dialog')).toBeNull();
    expect(shown('dividend-result')).toContain('مانده مطالبات شما ۰ ریال می باشد.');
  });

  it('closes on a refusal and shows no result', async () => {
    dividends.mockResolvedValue({ status: 400, success: false, code: -46 });
    const onClose = vi.fn();
    renderInNavigation(
      <DividendDialog
        visible
        onClose={onClose}
        CompanyId={19}
        Balance={10}
        BankAccountId={9}
        onChangeAccount={() => undefined}
      />,
      { bank, user },
    );
    // Account 9 matches no stored row (the only id is 71), so the three fields are empty texts and
    // the dialog still renders and can send.
    expect(parts('dividend-account')).toEqual(['', '', '']);
    fireEvent.click(screen.getByTestId('dividend-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalledTimes(1);
    // A refusal and a success both call onClose; the difference is that only the success leaves a
    // result behind.
    expect(screen.queryByTestId('dividend-result')).toBeNull();
  });
});

describe('the cards of the user lists', () => {
  const address = {
    id: 81,
    Title: 'خانه',
    City: { CityId: 5, CityTitle: 'اصفهان' },
    Address: 'چهارباغ',
    ZipCode: '8174673111',
    LandLinePhoneNumber: '03136251234',
  };
  // The address carries its city's id and title but no province, so the province name on the card
  // has to be found through this list.
  const Provinces = [{ id: 5, Title: 'اصفهان', Cities: [{ id: 5, Title: 'اصفهان' }] }];

  it('refuses to edit the default address', () => {
    renderInNavigation(
      <AddressCard
        item={{ ...address, IsDefault: true }}
        Provinces={Provinces}
        navigation={NavigationService as never}
      />,
    );
    fireEvent.click(screen.getByTestId('address-card-81-menu'));
    fireEvent.click(screen.getByTestId('address-card-81-edit'));
    expect(toast).toHaveBeenCalledWith({ text: 'شما نمیتوانید نماد پیش فرض را ویرایش کنید.' });
  });

  it('opens the editor for another address, and names its province', () => {
    const open = vi.fn();
    renderInNavigation(
      <AddressCard item={address} Provinces={Provinces} navigation={{ navigate: open } as never} />,
    );
    expect(shown('address-card-81-place')).toBe('اصفهان، اصفهان');
    fireEvent.click(screen.getByTestId('address-card-81-menu'));
    fireEvent.click(screen.getByTestId('address-card-81-edit'));
    // The editor's parameters are renamed on the way: the item's id 81 becomes ContactId, and
    // City.CityId 5 becomes a plain CityId. objectContaining leaves room for further fields.
    expect(open).toHaveBeenCalledWith(
      'AddAddress',
      expect.objectContaining({ Edit: true, ContactId: 81, CityId: 5, Title: 'خانه' }),
    );
  });

  it('opens a bank account by route name, and its editor with its fields', () => {
    const open = vi.fn();
    const bank = {
      id: 71,
      Bank: 'ملت',
      AccountNumber: '4521873310',
      BranchName: 'ولیعصر',
      BranchCode: '1024',
    };
    renderInNavigation(<BankAccountCard bank={bank} navigation={{ navigate: open } as never} />);
    fireEvent.click(screen.getByTestId('bank-card-71'));
    // One mock receives both navigations, so each check looks at the last call. BankInfo gets the
    // whole record under bank, while BankAdd gets its fields spread at the top level.
    expect(open).toHaveBeenLastCalledWith('BankInfo', { bank });
    fireEvent.click(screen.getByTestId('bank-card-71-menu'));
    fireEvent.click(screen.getByTestId('bank-card-71-edit'));
    expect(open).toHaveBeenLastCalledWith(
      'BankAdd',
      expect.objectContaining({ Bank: 'ملت', AccountNumber: '4521873310', BranchCode: '1024' }),
    );
  });
});

describe('the bank-account editor', () => {
  it('starts the IBAN from its stored digits and sends it unchanged', async () => {
    update.mockResolvedValue({ status: 200, success: true });
    // The callback receives a done function, the same shape as load in useLatestChange, and must
    // call it; here it does so at once.
    const getStatusCallback = vi.fn(async (done: () => void) => done());
    renderScreen('BankAdd', BankAdd as never, {
      Stock: { id: 301 },
      CompanyId: 2,
      Bank: 'ملت',
      AccountNumber: '123456',
      Sheba: `IR${'3'.repeat(24)}`,
      getStatusCallback,
    });
    // The field holds the 24 digits alone. The stored IR prefix is cut off for display and put
    // back on sending, so the round trip must give the same value without doubling it.
    expect((screen.getByTestId('bank-sheba') as HTMLInputElement).value).toBe('3'.repeat(24));
    fireEvent.click(screen.getByTestId('bank-send'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // No AccountType was passed in, so the expected one is the editor's own default; UserStockId
    // is taken from Stock.id.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        Sheba: `IR${'3'.repeat(24)}`,
        AccountType: 'کوتاه مدت',
        Bank: 'ملت',
        UserStockId: 301,
      }),
      't',
    );
    expect(toast).toHaveBeenCalledWith({
      text: 'اطلاعات بانکی شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.',
    });
    expect(getStatusCallback).toHaveBeenCalledTimes(1);
  });

  it('takes pasted numbers without blanks or separators, and the branch name as typed', async () => {
    update.mockResolvedValue({ status: 200, success: true });
    renderScreen('BankAdd', BankAdd as never, {
      Stock: { id: 301 },
      CompanyId: 2,
      Bank: 'ملت',
      getStatusCallback: async (done: () => void) => done(),
    });
    const type = (field: string, value: string) =>
      fireEvent.change(screen.getByTestId(`bank-${field}`), { target: { value } });
    // The blanks go and the leading zero stays: '0106 1234567 001' is sent as '01061234567001',
    // which a conversion to a number would spoil.
    type('account-number', '0106 1234567 001');
    // The branch name is free text, so its comma, blanks and Persian digits must survive, unlike
    // the branch code below, where '۱۰ ۲۴' becomes '1024'.
    type('branch-name', 'شعبه ۱۲, مرکزی');
    type('branch-code', '۱۰ ۲۴');
    // Dropping the pasted IR and the blanks leaves 2 + 5 × 4 + 2 = 24 digits, exactly the length
    // the field needs.
    type('sheba', 'IR12 0170 0000 0012 3456 7890 12');
    expect((screen.getByTestId('bank-sheba') as HTMLInputElement).value).toBe(
      '120170000000123456789012',
    );
    fireEvent.click(screen.getByTestId('bank-send'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        AccountNumber: '01061234567001',
        BranchName: 'شعبه ۱۲, مرکزی',
        BranchCode: '1024',
        Sheba: 'IR120170000000123456789012',
      }),
      't',
    );
  });

  it('tells the user when there is no holding to send for', async () => {
    renderScreen('BankAdd', BankAdd as never, {
      Bank: 'ملت',
      AccountNumber: '123456',
      Sheba: 'IR' + '3'.repeat(24),
    });
    fireEvent.click(screen.getByTestId('bank-send'));
    // Lets pending promises settle before checking that nothing was sent; a waitFor around a
    // negative check would pass at once and prove nothing.
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ text: 'خطایی ناخواسته رخ داده است!' });
  });

  it('keeps the entries after a failed send, with the server message on the toast', async () => {
    update.mockResolvedValue({ status: -1000, message: 'no network' });
    renderScreen('BankAdd', BankAdd as never, { Stock: { id: 301 }, CompanyId: 2, Bank: 'ملت' });
    fireEvent.change(screen.getByTestId('bank-account-number'), { target: { value: '555' } });
    fireEvent.change(screen.getByTestId('bank-sheba'), { target: { value: '4'.repeat(24) } });
    fireEvent.click(screen.getByTestId('bank-send'));
    // The general error is the toast's text and the server's own message goes into buttonText.
    // Waiting for it also ensures that the failure has been handled before the kept entries are
    // read.
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith({
        text: 'خطایی ناخواسته رخ داده است!',
        buttonText: 'no network',
      }),
    );
    expect((screen.getByTestId('bank-account-number') as HTMLInputElement).value).toBe('555');
    expect(screen.getByTestId('bank-add')).toBeTruthy();
  });
});
