/*
 * Renders the registration's form screens with a signed-in state and drives them as a user would,
 * through pickers, text boxes and the submit button. The list requests and the toast are replaced
 * by mocks, so a test decides when a list arrives and reads which messages were shown. The city
 * tests hold each request open and answer it by hand, which lets them answer out of order. The
 * remaining tests run from tables: what a box keeps of the typed text, and the name it gives to a
 * screen reader. The mocks are shared by all tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { GetBanks, GetCities, GetProvinces, type SejamListEntryData } from '../../api/sejam';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { finishModalAnimations } from '../account/accountTesting';
import { CareerInfo } from './CareerInfo';
import { PersonalSejam } from './PersonalSejam';
import { SejamAccount } from './SejamAccount';
import { SejamAddress } from './SejamAddress';
import { renderFeatureScreen } from './sejamTesting';

// Only `showToast` is replaced; the module's other exports stay real. Vitest moves these mocks
// above the imports, so the screens receive the mock as well.
vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
// Just the three list requests are mocked, and they have no answers yet: `beforeEach` gives banks
// and provinces theirs, while cities are left to each test.
vi.mock(import('../../api/sejam'), async (original) => ({
  ...(await original()),
  GetBanks: vi.fn(),
  GetProvinces: vi.fn(),
  GetCities: vi.fn(),
}));

type ListAnswer = ApiResult<SejamListEntryData[]>;
/**
 * Wraps the entries as a successful answer, the form in which the mocked requests resolve.
 */
const list = (data: SejamListEntryData[]) => ({ status: 200, data }) as ListAnswer;
/**
 * The ids matter: the first city test expects the requests to carry 1 and then 2, in the order the
 * provinces are picked.
 */
const provinces = [
  { id: 1, name: 'تهران' },
  { id: 2, name: 'اصفهان' },
];

/** Each city request waits until the test answers it. */
function heldCities(): ((data: SejamListEntryData[]) => Promise<void>)[] {
  // One entry per request, in the order the requests were made: entry 0 answers the first, entry 1
  // the second, and a test may call them in either order.
  const pending: ((data: SejamListEntryData[]) => Promise<void>)[] = [];
  vi.mocked(GetCities).mockImplementation(
    () =>
      new Promise<ListAnswer>((resolve) => {
        // Resolving inside `act` lets React apply the resulting state changes before the awaited
        // call returns, so a test can look at the screen right after it.
        pending.push((data) => act(async () => resolve(list(data))));
      }),
  );
  // The array is returned while still empty and fills as the screen sends requests, so an entry
  // may be used only after the choice that causes its request.
  return pending;
}

/** Picks `label`, waiting for the list to offer it (the provinces arrive after the opening). */
async function choose(picker: string, label: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(picker));
  finishModalAnimations();
  // Searches inside this picker's own list, since the same label can be on screen elsewhere:
  // "تهران" is both a province and a city in these tests.
  fireEvent.click(await within(screen.getByTestId(`${picker}-list`)).findByText(label));
  finishModalAnimations();
}

/**
 * Opens the picker, reads its labels in order and closes it again. It does not wait for anything,
 * so the city answer must have been delivered before the call.
 */
function offered(picker: string): string[] {
  fireEvent.click(screen.getByTestId(picker));
  finishModalAnimations();
  const labels = within(screen.getByTestId(`${picker}-list`))
    .getAllByRole('button')
    .map((option) => option.textContent ?? '');
  // Leaves through the cancel button and not through an option, so that reading the list does not
  // itself choose something.
  fireEvent.click(screen.getByTestId(`${picker}-cancel`));
  finishModalAnimations();
  return labels;
}

// `mockReset` drops the answers as well as the recorded calls, so no answer of one test leaks into
// the next. `GetCities` stays without one: a test whose screen asks for cities must call
// `heldCities` or set a result first.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(GetBanks)
    .mockReset()
    .mockResolvedValue(list([{ id: 2, name: 'بانک ملت' }]));
  vi.mocked(GetProvinces).mockReset().mockResolvedValue(list(provinces));
  vi.mocked(GetCities).mockReset();
  // Navigation does nothing here, so a screen that tries to leave stays rendered for the checks.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('the city lists', () => {
  // The answers come in reverse: province 2 first, then province 1. The late answer for province 1
  // must not replace the list of the province now chosen.
  it('keeps only the answer for the province chosen last', async () => {
    const answers = heldCities();
    renderFeatureScreen(SejamAddress, 'SajamAddress', { state: { user: { Token: 't' } } });
    await choose('address-province', 'تهران');
    await choose('address-province', 'اصفهان');
    // The second argument of a city request is the province id.
    expect(vi.mocked(GetCities).mock.calls.map(([, province]) => province)).toEqual([1, 2]);
    await answers[1]!([{ id: 201, name: 'اصفهان' }]);
    await answers[0]!([{ id: 101, name: 'تهران' }]);
    expect(offered('address-city')).toEqual(['انتخاب کنید', 'اصفهان']);
  });

  // Choosing "انتخاب کنید" here still sends a request, with null in place of the province id. The
  // branch province in the next test sends none.
  it('asks the address cities of no province with null', async () => {
    const answers = heldCities();
    renderFeatureScreen(SejamAddress, 'SajamAddress', { state: { user: { Token: 't' } } });
    await choose('address-province', 'انتخاب کنید');
    expect(GetCities).toHaveBeenCalledWith(1, null, 't');
    await answers[0]!([]);
    expect(offered('address-city')).toEqual(['انتخاب کنید']);
  });

  it('asks nothing for "انتخاب کنید" as the branch province, and drops an earlier answer', async () => {
    const answers = heldCities();
    renderFeatureScreen(SejamAccount, 'SajamAccont', { state: { user: { Token: 't' } } });
    await choose('account-province', 'تهران');
    await choose('account-province', 'انتخاب کنید');
    // Still the one request for "تهران": going back to no province added none. Its answer arrives
    // only now, and the list must keep nothing but the empty choice.
    expect(GetCities).toHaveBeenCalledTimes(1);
    await answers[0]!([{ id: 101, name: 'تهران' }]);
    expect(offered('account-city')).toEqual(['انتخاب کنید']);
  });

  // A city of the first province is chosen before the province changes. The new city list arrives
  // but nothing is picked from it, so the submit must report a missing city.
  it('empties the chosen city when the province changes', async () => {
    const answers = heldCities();
    renderFeatureScreen(SejamAddress, 'SajamAddress', { state: { user: { Token: 't' } } });
    await choose('address-province', 'تهران');
    await answers[0]!([{ id: 101, name: 'تهران' }]);
    await choose('address-city', 'تهران');
    await choose('address-province', 'اصفهان');
    await answers[1]!([{ id: 201, name: 'اصفهان' }]);
    fireEvent.change(screen.getByTestId('address-postalCode'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('address-submit'));
    // Comparing the whole list of toasts also proves that the submit showed one message and no
    // other.
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options?.text)).toEqual([
      'شهر انتخاب نشده است.',
    ]);
  });
});

// Free text keeps its Persian digits, commas and blanks. Number boxes keep Latin digits alone: "۸۸
// ۷۷٬۶۶ ۵۵" loses its blanks and separator and becomes "88776655".
describe('the text boxes', () => {
  const screens = { SajamAddress: SejamAddress, SajamAccont: SejamAccount };
  it.each([
    ['SajamAddress', 'address-Alley', 'کوچه ۵, بن‌بست', 'کوچه ۵, بن‌بست'],
    ['SajamAddress', 'address-postalCode', '12345 67890', '1234567890'],
    ['SajamAddress', 'address-tel', '۸۸ ۷۷٬۶۶ ۵۵', '88776655'],
    ['SajamAccont', 'account-branchName', 'شعبه ۱۲, مرکزی', 'شعبه ۱۲, مرکزی'],
    ['SajamAccont', 'account-accountNumber', '0106 1234567 001', '01061234567001'],
  ] as const)('%s: %s keeps %j as %j', async (route, box, typed, kept) => {
    // Cities are answered at once with an empty list, since these boxes do not depend on them.
    vi.mocked(GetCities).mockResolvedValue(list([]));
    renderFeatureScreen(screens[route], route, { state: { user: { Token: 't' } } });
    fireEvent.change(await screen.findByTestId(box), { target: { value: typed } });
    expect(screen.getByTestId(box)).toHaveValue(kept);
  });
});

describe('the boxes a screen reader names', () => {
  // The keys are the route names, spelled as the navigator knows them, so one string from the
  // table selects both the component and its route.
  const screens = {
    PersonalSejam,
    SajamAccont: SejamAccount,
    SajamAddress: SejamAddress,
    CareerInfo,
  };
  // Each box is named by the caption shown over it, without its colon and aligning blanks.
  it.each([
    [
      'PersonalSejam',
      {
        'personal-firstName': 'نام',
        'personal-lastName': 'نام خانوادگی',
        'personal-fatherName': 'نام پدر',
        'personal-shNumber': 'شماره شناسنامه',
        'personal-serial': 'سریال شناسنامه',
        'personal-placeOfBirth': 'محل تولد',
        'personal-placeOfIssue': 'محل صدور',
        'personal-seriSh': 'سری شناسنامه بخش عددی',
        'personal-seriShChar': 'سری شناسنامه بخش حرفی',
        'personal-birth-date': 'تاریخ تولد',
      },
    ],
    [
      'SajamAccont',
      {
        'account-accountNumber': 'شماره حساب',
        'account-sheba': 'شماره شبا',
        'account-sheba-prefix': 'پیشوند شماره شبا',
        'account-branchName': 'نام شعبه',
        'account-branchCode': 'کدشعبه',
      },
    ],
    [
      'SajamAddress',
      {
        'address-Alley': 'کوچه',
        'address-Plaque': 'پلاک',
        'address-remnantAddress': 'نشانی پستی',
        'address-postalCode': 'کد پستی',
        'address-tel': 'شماره ثابت',
      },
    ],
    [
      'CareerInfo',
      {
        'job-companyAddress': 'نشانی پستی',
        'job-companyPostalCode': 'کد پستی محل کار',
        'job-companyPhone': 'شماره محل کار',
        'job-companyEmail': 'ایمیل',
      },
    ],
  ] as const)('%s', async (route, names) => {
    vi.mocked(GetCities).mockResolvedValue(list([]));
    renderFeatureScreen(screens[route], route, { state: { user: { Token: 't' } } });
    // Waits for the first box of the table; the others are then read without waiting, so they must
    // appear together with it.
    await screen.findByTestId(Object.keys(names)[0]!);
    for (const [box, name] of Object.entries(names)) {
      // The second argument of `expect` is the failure message, so a wrong name tells which box it
      // belongs to.
      expect(screen.getByTestId(box), box).toHaveAccessibleName(name);
    }
  });
});
