/*
 * Mounts the address editor with toasts, the shareholder and stock requests and navigation
 * replaced by mocks, then drives it through its test IDs as a user would. Each test first waits
 * until the given city shows by name, because the province answer that fills the pickers arrives
 * asynchronously. The tests then check the preselection, the order of steps after sending, the
 * cleaning of typed numbers, and the refusal to send without a city. The mocks are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCities, getProvinces } from '../../api/shareholder';
import { UpdateUserStock } from '../../api/stock';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AddAddress } from './AddAddress';
import { renderScreen } from './shareholderTesting';

// Vitest lifts `vi.mock` calls above the imports, so the screen already receives the mocked
// function. Spreading the original module keeps its other exports real, among them the default
// toast text the screen imports.
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../api/shareholder', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getProvinces: vi.fn(),
  getCities: vi.fn(),
}));
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  UpdateUserStock: vi.fn(),
}));

/**
 * `vi.mocked` only adds the mock's types; these names are the same functions that the screen's
 * code reaches.
 */
const toast = vi.mocked(showToast);
const provinces = vi.mocked(getProvinces);
const cities = vi.mocked(getCities);
const update = vi.mocked(UpdateUserStock);
let navigate: ReturnType<typeof vi.spyOn>;

/**
 * Kerman comes first here on purpose, so that the sorting shows. 'ل' is U+0644 and 'ک' is U+06A9,
 * so by code units 'لرستان' precedes 'کرمان', although the Persian alphabet puts them the other
 * way round.
 */
const PROVINCES = [
  { id: 2, Title: 'کرمان', Cities: [{ id: 7, Title: 'کرمان' }] },
  { id: 3, Title: 'لرستان', Cities: [{ id: 8, Title: 'خرم‌آباد' }] },
];

// `mockReset` drops recorded calls as well as prepared answers, so a test has to set its own
// answer for `update` or `cities` when it needs one. Only the provinces get a standing answer, as
// the screen asks for them on every mount.
beforeEach(() => {
  toast.mockReset();
  update.mockReset();
  cities.mockReset();
  provinces.mockReset().mockResolvedValue({ status: 200, success: true, data: PROVINCES });
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * City 8 belongs to province 3 in the list above. `RemnantAddress` and `Plaque` are left out and
 * `Alley` is null, which lets the tests tell a missing value from a null one.
 */
const params = {
  Stock: { id: 303 },
  CompanyId: 19,
  CityId: 8,
  Alley: null,
  Section: 'منطقه ۲',
  Address: 'خیابان',
  ZipCode: '1234567890',
  LandLinePhoneNumber: '06633334444',
  Email: '',
};

// The provinces and the given city's list have come once the city shows by its name.
const cityShown = () =>
  waitFor(() => expect(screen.getByTestId('city-picker').textContent).toContain('خرم‌آباد'));

describe('AddAddress', () => {
  it('preselects the province and city of the city given, provinces sorted by code units', async () => {
    renderScreen('AddAddress', AddAddress as never, params);
    await cityShown();
    // The screen passes only 1 and true; the 't' is added on the way through the server call.
    expect(provinces).toHaveBeenCalledWith(1, true, 't');
    expect(screen.getByTestId('province-picker').textContent).toContain('لرستان');
    fireEvent.click(screen.getByTestId('province-picker'));
    const listed = [
      ...screen.getByTestId('province-picker-list').querySelectorAll('[role="button"]'),
    ].map((option) => option.textContent?.trim());
    expect(listed).toEqual(['لرستان', 'کرمان']);
  });

  it('sends the body in order, then reloads, then tells the user', async () => {
    update.mockResolvedValue({ status: 200, success: true });
    // `finish` receives the promise's resolver when the screen calls the callback. The reload
    // therefore stays pending until the test ends it, which makes the moment before the toast
    // observable.
    let finish: () => void = () => undefined;
    const getStatusCallback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderScreen('AddAddress', AddAddress as never, { ...params, getStatusCallback });
    await cityShown();
    fireEvent.click(screen.getByTestId('address-send'));
    await waitFor(() => expect(getStatusCallback).toHaveBeenCalled());
    const [body] = update.mock.calls[0]!;
    // `Object.keys` follows insertion order, so this fixes the order in which the screen builds
    // the body. 'Email' is absent because an empty e-mail is not added.
    expect(Object.keys(body)).toEqual([
      'UserStockId',
      'CompanyId',
      'CityId',
      'Alley',
      'Section',
      'Address',
      'RemnantAddress',
      'Plaque',
      'ZipCode',
      'LandLinePhoneNumber',
    ]);
    expect(body).toMatchObject({ UserStockId: 303, CityId: 8, Alley: null, RemnantAddress: '' });
    expect(getStatusCallback).toHaveBeenCalledTimes(1);
    // The reload is still pending here, so a toast at this point would mean the screen had not
    // waited for it.
    expect(toast).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(toast).toHaveBeenCalledWith({
      text: 'اطلاعات آدرس و تماس شما به شرکت سهامی ارسال شد. لطفا منتظر بمانید.',
    });
  });

  it('sends the address as typed and pasted numbers without their blanks', async () => {
    update.mockResolvedValue({ status: 200, success: true });
    renderScreen('AddAddress', AddAddress as never, {
      ...params,
      getStatusCallback: async () => undefined,
    });
    await cityShown();
    const type = (field: string, value: string) =>
      fireEvent.change(screen.getByTestId(`${field}-input`), { target: { value } });
    type('address', 'خیابان ۱۲, کوچه ۳');
    type('zip', '12345 67890');
    type('landline', '066 3333 4444');
    fireEvent.click(screen.getByTestId('address-send'));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The postal code loses its one blank and the landline its two, leaving 10 and 11 digits. The
    // address keeps its blanks, comma and Persian digits.
    expect(update.mock.calls[0]![0]).toMatchObject({
      Address: 'خیابان ۱۲, کوچه ۳',
      ZipCode: '1234567890',
      LandLinePhoneNumber: '06633334444',
    });
  });

  it('asks for a city again after another province is chosen', async () => {
    cities.mockResolvedValue({ status: 200, success: true, data: [{ id: 7, Title: 'کرمان' }] });
    renderScreen('AddAddress', AddAddress as never, params);
    await cityShown();
    fireEvent.click(screen.getByTestId('province-picker'));
    // The selector limits the match to text inside a button, which leaves out the same word
    // elsewhere on the screen.
    fireEvent.click(screen.getByText('کرمان', { selector: '[role="button"] *' }));
    await waitFor(() => expect(cities).toHaveBeenCalledWith(2, 't'));
    fireEvent.click(screen.getByTestId('address-send'));
    // No waiting is needed: the form is checked before the first `await` in the send handler, so
    // the refusal has already happened when the click returns.
    expect(toast).toHaveBeenCalledWith({ text: 'لطفا همه ی فیلد های اجباری را پر کنید.' });
    expect(update).not.toHaveBeenCalled();
  });
});
