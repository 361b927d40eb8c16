import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCondition, editCondition } from '../../api/stock';
import { setRateModalVisible } from '../../core/prompts/rating';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { ActionTypes } from '../../store/actionTypes';
import { alertOf } from '../symbol/symbolTesting';
import { AlertTexts } from './alertTexts';
import { ok, renderAlertScreen } from './alertsTesting';
import { FinalPrice } from './FinalPrice';
import { SymbolStatus } from './SymbolStatus';
import { TradePrice } from './TradePrice';
import { TransactionVolume } from './TransactionVolume';
import { pressUntilTaken } from '../../core/buttons/pressTesting';

vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  addCondition: vi.fn(),
  editCondition: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const add = vi.mocked(addCondition);
const edit = vi.mocked(editCondition);
const toast = vi.mocked(showToast);
let device: KeyValueStore;
let uninstall: () => void;

beforeEach(() => {
  add.mockReset();
  edit.mockReset();
  toast.mockReset();
  device = createMemoryKeyValueStore();
  uninstall = installKeyValueStore(device);
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
  setRateModalVisible(null);
});

const company = {
  Id: 7,
  Symbol: 'فولاد',
  Logo: '',
  FinalPrice: 1200,
  LastTradedPrice: 1210,
  PriceYesterday: 1190,
  PriceChange: 10,
  TotalSharesTraded: 5000,
  StateType: 'A',
};

const open = (
  Screen: ScreenComponent,
  route: string,
  params: object,
  bell: ReturnType<typeof alertOf>[] = [],
) => renderAlertScreen(Screen, route, { company, ...params }, { bell });

const confirm = () => fireEvent.click(screen.getByText(AlertTexts.SET));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('price-stepper-field'), { target: { value: text } });
const toasts = () => toast.mock.calls.map(([options]) => options?.text);
const busy = (testID: string) => screen.getByTestId(testID).getAttribute('aria-busy');

describe('amount editors', () => {
  it('adds a final-price alert, goes back and reloads the alerts', async () => {
    add.mockResolvedValue(ok({ Id: 1 }));
    const view = open(FinalPrice as ScreenComponent, 'FinalPrice', {});
    fireEvent.click(screen.getByTestId('price-stepper-up'));
    confirm();
    // The toast is the last step of a done write.
    await waitFor(() => expect(toasts()).toEqual([AlertTexts.ADDED]));
    // The kind and the basket are left unset: the body carries neither.
    expect(add).toHaveBeenCalledWith(
      7,
      'فولاد',
      { FinalPrice: 'gte:1210' },
      1,
      't',
      undefined,
      undefined,
    );
    expect(view.top().name).toBe('Origin');
    expect(view.count(ActionTypes.ALL_CONDITION_REQUEST)).toBe(1);
  });

  it.each([
    ['FinalPrice', FinalPrice, '', AlertTexts.INVALID_DIGITS],
    ['LastTradedPrice', TradePrice, '', AlertTexts.EMPTY_TRADE_PRICE],
    ['TotalSharesTraded', TransactionVolume, '', AlertTexts.EMPTY_VOLUME],
  ] as const)('%s refuses an empty field with its toast', async (route, Screen, value, text) => {
    open(Screen as ScreenComponent, route, { [route]: value });
    confirm();
    expect(toasts()).toEqual([text]);
    // A save begun would have marked the button busy before its request.
    expect(busy('price-stepper-confirm')).toBe('false');
    expect(add).not.toHaveBeenCalled();
  });

  it('refuses a negative volume when adding but edits with it', async () => {
    edit.mockResolvedValue(ok({ Id: 3 }));
    const small = { company: { ...company, TotalSharesTraded: 5 } };
    const first = open(TransactionVolume as ScreenComponent, 'TotalSharesTraded', small);
    fireEvent.click(screen.getByTestId('price-stepper-down'));
    confirm();
    expect(toasts()).toEqual([AlertTexts.CHECK_INPUT]);
    first.unmount();
    open(TransactionVolume as ScreenComponent, 'TotalSharesTraded', {
      ...small,
      Edit: true,
      itemId: 4,
    });
    fireEvent.click(screen.getByTestId('price-stepper-down'));
    confirm();
    await waitFor(() =>
      expect(edit).toHaveBeenCalledWith(4, 'فولاد', { TotalSharesTraded: 'lte:-5' }, 't'),
    );
    expect(add).not.toHaveBeenCalled();
  });

  it('edits through the route parameters with Id, Title and Filter', async () => {
    edit.mockResolvedValue(ok({ Id: 3 }));
    const view = open(TradePrice as ScreenComponent, 'LastTradedPrice', {
      Edit: true,
      itemId: 3,
      LastTradedPrice: '1300',
    });
    expect((screen.getByTestId('price-stepper-field') as HTMLTextAreaElement).value).toBe('1,300');
    confirm();
    await waitFor(() => expect(toasts()).toEqual([AlertTexts.EDITED]));
    expect(edit).toHaveBeenCalledWith(3, 'فولاد', { LastTradedPrice: 'gte:1300' }, 't');
    expect(add).not.toHaveBeenCalled();
    expect(view.top().name).toBe('Origin');
  });

  it.each([
    ['a 500 without envelope', { status: 500 }, [DEFAULT_TOAST_TEXT]],
    ['a dropped connection', { status: -1000 }, []],
  ])('keeps the editor and its value after %s', async (_name, answer, shown) => {
    add.mockResolvedValue(answer);
    const view = open(FinalPrice as ScreenComponent, 'FinalPrice', {});
    type('1500');
    confirm();
    // The answer has been judged once the button is no longer busy.
    expect(busy('price-stepper-confirm')).toBe('true');
    await waitFor(() => expect(busy('price-stepper-confirm')).toBe('false'));
    expect(view.top().name).toBe('FinalPrice');
    expect((screen.getByTestId('price-stepper-field') as HTMLTextAreaElement).value).toBe('1,500');
    expect(toasts()).toEqual(shown);
    expect(view.count(ActionTypes.ALL_CONDITION_REQUEST)).toBe(0);
    // Not busy any more: a second press sends again.
    await pressUntilTaken(confirm, () => add.mock.calls.length === 2);
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('asks for a rating 5 s after the first symbol alert only', async () => {
    vi.useFakeTimers();
    const opened = vi.fn();
    setRateModalVisible(opened);
    add.mockResolvedValue(ok({ Id: 1 }));
    open(FinalPrice as ScreenComponent, 'FinalPrice', { FinalPrice: '1300' }, [
      alertOf(1, { Type: 2, CompanyId: null }),
    ]);
    confirm();
    // The answer is taken in; the toast, its last step, follows the prompt's decision.
    await act(() => add.mock.results[0]!.value);
    expect(toasts()).toEqual([AlertTexts.ADDED]);
    expect(await device.getItem('symbolNotification')).toBe('true');
    act(() => vi.advanceTimersByTime(4999));
    expect(opened).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith(true);
  });

  it('asks for no rating when the user already has a symbol alert', async () => {
    vi.useFakeTimers();
    const opened = vi.fn();
    setRateModalVisible(opened);
    add.mockResolvedValue(ok({ Id: 1 }));
    open(FinalPrice as ScreenComponent, 'FinalPrice', { FinalPrice: '1300' }, [alertOf(1)]);
    confirm();
    await act(() => add.mock.results[0]!.value);
    expect(toasts()).toEqual([AlertTexts.ADDED]);
    act(() => vi.advanceTimersByTime(6000));
    expect(opened).not.toHaveBeenCalled();
    expect(await device.getItem('symbolNotification')).toBeNull();
  });
});

describe('state editor', () => {
  const pick = (label: string) => {
    fireEvent.click(screen.getByTestId('state-picker'));
    fireEvent.click(within(screen.getByTestId('state-picker-list')).getByText(label));
  };

  it('sends the chosen state with two empty slots', async () => {
    add.mockResolvedValue(ok({ Id: 1 }));
    open(SymbolStatus as ScreenComponent, 'StateType', {});
    fireEvent.click(screen.getByTestId('state-confirm'));
    expect(toasts()).toEqual([AlertTexts.EMPTY_STATES]);
    pick('مجاز');
    fireEvent.click(screen.getByTestId('state-confirm'));
    await waitFor(() =>
      expect(add).toHaveBeenCalledWith(
        7,
        'فولاد',
        { StateType: 'in:A,,' },
        1,
        't',
        undefined,
        undefined,
      ),
    );
  });

  it.each([
    ['accepted', { status: 200, success: true }, 'Origin', false],
    ['answered 200 with success false', { status: 200, success: false }, 'StateType', true],
    ['answered 200 with an empty record', { status: 200 }, 'StateType', true],
  ])('keeps the second and third codes when editing, %s', async (_c, answer, top, failed) => {
    edit.mockResolvedValue(answer);
    const view = open(SymbolStatus as ScreenComponent, 'StateType', {
      Edit: true,
      itemId: 5,
      StateType: ['AG', 'IS', 'IR'],
    });
    pick('ممنوع');
    fireEvent.click(screen.getByTestId('state-confirm'));
    // Either way the answer ends in one toast: the failure's or the done edit's.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(edit).toHaveBeenCalledWith(5, 'فولاد', { StateType: 'in:I,IS,IR' }, 't');
    expect(view.top().name).toBe(top);
    if (failed) {
      expect(toasts()).toEqual([DEFAULT_TOAST_TEXT]);
      expect(screen.getByTestId('state-picker').textContent).toContain('ممنوع');
    }
  });
});
