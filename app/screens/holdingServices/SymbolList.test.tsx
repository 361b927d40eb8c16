/*
 * Holds back the answer to the first page so that the list's end can be reached between its
 * arrival and its drawing. That early end must not ask for another page; the end of the drawn list
 * must.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { allCompany } from '../../api/company';
import { reachListEnd } from '../../core/lists/listEndTesting';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { companyPage, endBeforeDrawn, renderAlertScreen } from '../alerts/alertsTesting';
import { SymbolList } from './SymbolList';

// Mocks are hoisted above the imports, so the helper is imported inside the factory.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);

// Only allCompany is replaced; the module's other exports stay real.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(),
}));

const list = vi.mocked(allCompany);
type Answer = Awaited<ReturnType<typeof allCompany>>;
// Clears both the calls and the implementation, so the offsets counted belong to the running test.
beforeEach(() => list.mockReset());

/** The offsets of the list's own pages (those asked with price changes only). */
const offsets = () => list.mock.calls.filter((call) => call[8] === true).map((call) => call[0]);

describe('the request wizard company list', () => {
  it('takes an end seen before a page just answered is drawn for the end of the list drawn', async () => {
    // The first page brings 36 of 60 and the second 24, so the next offset is 36.
    const answer = companyPage(0, 36, 60);
    // Replaced by the promise's own resolve once offset 0 is asked for, so it may only be used
    // after the wait below has seen that request.
    let send: (value: Answer) => void = () => undefined;
    list.mockImplementation((Offset) =>
      Offset === 0
        ? new Promise<Answer>((resolve) => {
            send = resolve;
          })
        : (Promise.resolve(companyPage(Offset ?? 0, 24, 60)) as ReturnType<typeof allCompany>),
    );
    renderAlertScreen(SymbolList as ScreenComponent, 'Symbol', undefined);
    await waitFor(() => expect(offsets()).toEqual([0]));
    // The grid still shows the empty list as the answer comes.
    await endBeforeDrawn(send, answer, 'company-grid');
    expect(screen.getByTestId('picker-tile-1')).toBeTruthy();
    // The first page is drawn by now, and the early end has added no request.
    expect(offsets()).toEqual([0]);
    // The end of the list as drawn asks for its next page.
    act(() => reachListEnd('company-grid'));
    await waitFor(() => expect(offsets()).toEqual([0, 36]));
  });
});
