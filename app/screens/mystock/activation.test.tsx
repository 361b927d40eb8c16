/*
 * Tests the steps that activate My Stock: sending the national code, confirming the identity found
 * for it, and typing the identity by hand. Each test sets the answers of the mocked api functions,
 * renders one screen with its own store and navigation, acts through test ids, and then checks
 * requests, stored user, routes or toasts. Many outcomes are that nothing changes, which cannot be
 * waited for; there `answerReadSign` wraps the answer, and the test first waits until the screen
 * has read it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckShahkar, GetDetect } from '../../api/documents';
import { updateUserProfile } from '../../api/user';
import { resetRegistry } from '../../core/state/registry';
import { answerReadSign } from '../../core/testing';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { showToast } from '../../core/toast';
import { ActionTypes } from '../../store/actionTypes';
import { ConfirmRegister } from './ConfirmRegister';
import { GetNationalCode } from './GetNationalCode';
import { ok, renderMyStockScreen, shownText } from './myStockTesting';
import { MyStockTexts } from './myStockTexts';
import { UpdateRegister } from './UpdateRegister';

// Vitest lifts these mocks above the imports, so the screens already import the fakes. Spreading
// the original module keeps its other exports real.
vi.mock('../../api/documents', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  CheckShahkar: vi.fn(),
  GetDetect: vi.fn(),
}));
vi.mock('../../api/user', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  updateUserProfile: vi.fn(),
}));
// Activation can reload the home list. The fixed 500 lets that request end without a network, and
// the tests look at the dispatched action, not at its answer.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(async () => ({ status: 500 })),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * Serves both as the answer of the lookup and as the expected body of the save. All names are in
 * Persian letters, as the form demands.
 */
const identity = { FirstName: 'سارا', LastName: 'کریمی', FatherName: 'رضا', PlaceOfIssue: 'شیراز' };

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetRegistry();
  vi.mocked(showToast).mockReset();
  // The stub does nothing, so a screen that navigates through NavigationService stays where it is
  // and the call itself is checked. Moves made through the rendered navigator still show up in
  // `routeNames()`.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  // Clears the recorded calls but keeps the implementations, so a resolved value set in one test
  // would carry over; each test therefore sets the answers it depends on.
  vi.clearAllMocks();
});

/**
 * Replaces the whole value in a single change event, which is what a paste does too.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('national-code-input'), { target: { value: code } });
/** Presses, then waits for `done`: the sign that the press has run its course. */
const press = async (testID: string, done: () => void) => {
  fireEvent.click(screen.getByTestId(testID));
  // Retries `done` until it stops throwing, so `done` must hold expectations that fail before the
  // press has had its effect.
  await waitFor(done);
};

describe('sending the national code', () => {
  // The third case has a good status, success and code but no data, so a positive code alone must
  // not count as a match.
  it.each([
    ['a network failure', { status: -1000 }],
    ['a refusal', { status: 200, success: false, code: -2 }],
    ['an answer without data', { status: 200, success: true, code: 1 }],
  ])('%s ends the attempt: spinner off, nothing stored', async (_, answer) => {
    const taken = answerReadSign();
    vi.mocked(CheckShahkar).mockResolvedValue(taken.of(answer));
    const view = renderMyStockScreen('GetNationalCode', GetNationalCode);
    await screen.findByTestId('national-code-input');
    typeCode('4210876534');
    await press('national-code-send', () => {
      // The idle button also reports aria-busy 'false' before the press takes hold. Requiring that
      // the answer was read makes sure the spinner has come and gone.
      expect(taken.read).toBe(true);
      expect(screen.getByTestId('national-code-send').getAttribute('aria-busy')).toBe('false');
    });
    expect(view.count(ActionTypes.UPDATE_PERSONAL_INFO)).toBe(0);
    expect(GetDetect).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Home', 'GetNationalCode']);
  });

  // The two answers count separately: the match is stored with the code, while the identity with
  // an empty last name neither sets MyStocksCount to 1 nor opens the confirmation.
  it('a match whose identity lacks the last name stays, with no toast', async () => {
    vi.mocked(CheckShahkar).mockResolvedValue(ok({ status: 'MATCH' }));
    const identityRead = answerReadSign();
    vi.mocked(GetDetect).mockResolvedValue(
      identityRead.of(ok({ FirstName: 'سارا', LastName: '' })),
    );
    const view = renderMyStockScreen('GetNationalCode', GetNationalCode);
    await screen.findByTestId('national-code-input');
    typeCode('4210876534');
    await press('national-code-send', () => expect(identityRead.read).toBe(true));
    expect(view.store.getState().user).toMatchObject({
      Shahkar: true,
      NationalIdentityNumber: '4210876534',
    });
    expect(view.store.getState().user.MyStocksCount).not.toBe(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Home', 'GetNationalCode']);
    // The Home list is reloaded with the first 36 followed symbols.
    expect(
      view.actions.find((action) => action.type === ActionTypes.ALL_COMPANY_REQUEST),
    ).toMatchObject({ Offset: 0, SelectionType: 1, Category: null, Limit: 36 });
  });

  // Covers spaces, Persian digits, dashes in odd places and an eleventh digit, which is dropped:
  // '4210876534 1' still goes out as 4210876534.
  it.each(['421 087 6534', '۴۲۱۰۸۷۶۵۳۴', '421-087653-4', '4210876534 1'])(
    'a code pasted as %j is sent as its ten digits',
    async (pasted) => {
      const taken = answerReadSign();
      // A network failure ends the attempt right after this call, so the identity lookup needs no
      // answer here.
      vi.mocked(CheckShahkar).mockResolvedValue(taken.of({ status: -1000 }));
      renderMyStockScreen('GetNationalCode', GetNationalCode);
      await screen.findByTestId('national-code-input');
      typeCode(pasted);
      await press('national-code-send', () => expect(taken.read).toBe(true));
      expect(showToast).not.toHaveBeenCalled();
      expect(vi.mocked(CheckShahkar).mock.calls[0]?.[0]).toBe('4210876534');
    },
  );

  it('a match with both names replaces the screen by the confirmation over Home', async () => {
    vi.mocked(CheckShahkar).mockResolvedValue(ok({ status: 'MATCH' }));
    vi.mocked(GetDetect).mockResolvedValue(ok(identity));
    const view = renderMyStockScreen('GetNationalCode', GetNationalCode);
    await screen.findByTestId('national-code-input');
    typeCode('4210876534');
    // There are still two routes: the confirmation takes the place of GetNationalCode, so going
    // back leads to Home and not to the code again.
    await press('national-code-send', () =>
      expect(view.routeNames()).toEqual(['Home', 'ConfirmRegister']),
    );
    expect(view.store.getState().user.MyStocksCount).toBe(1);
  });
});

describe('the confirmation', () => {
  // The terms are ticked before each confirmation, since accepting them is part of what is saved.
  const tickAndConfirm = async (done: () => void) => {
    fireEvent.click(screen.getByTestId('confirm-register-terms-checkbox'));
    await press('confirm-register-confirm', done);
  };

  // The empty father's name must not be sent as '', nor wipe the stored one: the request carries
  // undefined and the store keeps 'محمود'. The match treats an undefined field and an absent one
  // alike.
  it('leaves out a name without a value and merges only after the save took', async () => {
    const looked = answerReadSign();
    vi.mocked(GetDetect).mockResolvedValue(looked.of(ok({ ...identity, FatherName: '' })));
    vi.mocked(updateUserProfile).mockResolvedValue(ok(null));
    const view = renderMyStockScreen('ConfirmRegister', ConfirmRegister, undefined, {
      user: { Token: 't', FatherName: 'محمود' },
    });
    // The lookup has to be read first; a press made earlier would wait for it, which is a case
    // tested on its own below.
    await waitFor(() => expect(looked.read).toBe(true));
    await tickAndConfirm(() => expect(view.routeNames()).toEqual(['Home', 'UserStock']));
    expect(updateUserProfile).toHaveBeenCalledWith(
      {
        FirstName: 'سارا',
        LastName: 'کریمی',
        FatherName: undefined,
        PlaceOfIssue: 'شیراز',
        RulesAccepted: true,
      },
      't',
    );
    expect(view.store.getState().user).toMatchObject({ RulesAccepted: true, FatherName: 'محمود' });
    expect(view.routeNames()).toEqual(['Home', 'UserStock']);
    // Index 1 is the route above Home. UserStock acts on this flag after its holdings have loaded.
    expect(view.navigation.getRootState()?.routes[1]?.params).toEqual({ firstTimeOpen: true });
  });

  // Each case has at least one good sign or none: code 1 does not count with success false, nor
  // with a 500. Status, success and code have to agree.
  it.each([
    ['a server fault', { status: 500 }],
    ['a 200 with code 1 but success false', { status: 200, code: 1, success: false }],
    ['code 1 on a 500', { status: 500, code: 1, success: true }],
  ])('a save answered with %s changes nothing and tells the user once', async (_c, answer) => {
    const looked = answerReadSign();
    vi.mocked(GetDetect).mockResolvedValue(looked.of(ok(identity)));
    vi.mocked(updateUserProfile).mockResolvedValue(answer);
    const view = renderMyStockScreen('ConfirmRegister', ConfirmRegister);
    await waitFor(() => expect(looked.read).toBe(true));
    await tickAndConfirm(() => expect(showToast).toHaveBeenCalled());
    expect(view.count(ActionTypes.UPDATE_PERSONAL_INFO)).toBe(0);
    expect(showToast).toHaveBeenCalledTimes(1);
    // An empty object means a toast without a text of its own, unlike the NO_HOLDINGS case below.
    expect(showToast).toHaveBeenCalledWith({});
    expect(view.routeNames()).toEqual(['Home', 'ConfirmRegister']);
    expect(screen.getByTestId('confirm-register-confirm').getAttribute('aria-busy')).toBe('false');
  });

  // The first lookup starts when the screen opens. Confirming while it runs must not save an
  // identity nobody has seen; the press waits and then follows the answer, here one without an
  // identity.
  it('waits for a lookup still running, and judges its answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(GetDetect).mockReturnValue(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `answer` already holds the real resolve before
        // the screen is rendered.
        answer = resolve as never;
      }),
    );
    const view = renderMyStockScreen('ConfirmRegister', ConfirmRegister);
    await waitFor(() => expect(GetDetect).toHaveBeenCalled());
    // The lookup is held: nothing can follow the press before its answer.
    await tickAndConfirm(() => undefined);
    expect(updateUserProfile).not.toHaveBeenCalled();
    // `act` lets the state updates that follow the answer finish before the checks.
    await act(async () => answer(ok(null)));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ text: MyStockTexts.NO_HOLDINGS }));
    expect(view.routeNames()).toEqual(['Home']);
    expect(updateUserProfile).not.toHaveBeenCalled();
  });

  // The failed answer is used up by the lookup on opening; the one made by the press gets the
  // identity, and the save goes on from there. That is why two lookups are counted at the end.
  it('asks again after a failed lookup', async () => {
    const failed = answerReadSign();
    vi.mocked(GetDetect)
      .mockResolvedValueOnce(failed.of({ status: 500 }))
      .mockResolvedValue(ok(identity));
    vi.mocked(updateUserProfile).mockResolvedValue(ok(null));
    const view = renderMyStockScreen('ConfirmRegister', ConfirmRegister);
    await waitFor(() => expect(failed.read).toBe(true));
    // The failed lookup leaves the name blank, so the later save can only rest on the second
    // answer.
    expect(shownText('identity-first-name-value')).toBe('');
    await tickAndConfirm(() => expect(view.routeNames()).toEqual(['Home', 'UserStock']));
    expect(GetDetect).toHaveBeenCalledTimes(2);
    expect(view.routeNames()).toEqual(['Home', 'UserStock']);
  });
});

describe('the identity form', () => {
  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByTestId(`update-register-${name}`), { target: { value } });

  // The stored first name puts the form in its editing state, hence the longer button title.
  // FatherName and PlaceOfIssue are still empty at the first press, yet the message shown is the
  // one for the Latin last name.
  it('marks the screen while open, refuses a Latin name and saves Persian names', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue(ok(null));
    const view = renderMyStockScreen('UpdateRegister', UpdateRegister, undefined, {
      user: { Token: 't', FirstName: 'سارا', NationalIdentityNumber: '4210876534' },
    });
    await screen.findByTestId('update-register-save');
    expect(view.store.getState().user.screenNumber).toBe(3);
    expect(screen.getByTestId('update-register-save').textContent).toContain('ویرایش و ثبت نهایی');
    type('LastName', 'Karimi');
    await press('update-register-save', () =>
      expect(screen.getByTestId('update-register-error').textContent).toContain(
        MyStockTexts.LAST_NAME_ERROR,
      ),
    );
    expect(updateUserProfile).not.toHaveBeenCalled();
    type('LastName', 'کریمی');
    type('FatherName', 'رضا');
    type('PlaceOfIssue', 'شیراز');
    await press('update-register-save', () =>
      expect(navigate).toHaveBeenCalledWith('UserStock', undefined),
    );
    // FirstName was never typed here: it comes from the stored profile. The second argument is the
    // token of that same user.
    expect(updateUserProfile).toHaveBeenCalledWith(identity, 't');
    expect(view.store.getState().user).toMatchObject({ ...identity, screenNumber: 0 });
    expect(navigate).toHaveBeenCalledWith('UserStock', undefined);
  });

  // Starts from a complete identity and changes one field. The digits must go out as '۱۲', not
  // turned into '12' as those of a national code are.
  it('saves the names as typed, Persian digits and the Arabic comma included', async () => {
    vi.mocked(updateUserProfile).mockResolvedValue(ok(null));
    renderMyStockScreen('UpdateRegister', UpdateRegister, undefined, {
      user: { Token: 't', ...identity },
    });
    await screen.findByTestId('update-register-save');
    type('PlaceOfIssue', 'تهران، منطقه ۱۲');
    await press('update-register-save', () => expect(updateUserProfile).toHaveBeenCalled());
    expect(updateUserProfile).toHaveBeenCalledWith(
      { ...identity, PlaceOfIssue: 'تهران، منطقه ۱۲' },
      't',
    );
  });
});
