/*
 * Drives the Codal screen through its whole load cycle with the server call mocked and the
 * platform's links replaced by an in-memory recorder. Each test queues the answers first and then
 * renders, because the screen asks as soon as it mounts. The tests then read the footer, the cards
 * and the recorded addresses to tell loading, empty, failed and filled apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codalCompany } from '../../api/company';
import { createMemoryLinks, installLinks, type MemoryLinks } from '../../platform/links';
import { ok } from '../symbol/symbolTesting';
import { Codal } from './Codal';
import { renderNewsScreen } from './newsTesting';

// Only codalCompany is replaced; the rest of the module stays real. Vitest hoists this call above
// the imports, so the screen already gets the mock when it loads.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  codalCompany: vi.fn(),
}));

const codal = vi.mocked(codalCompany);
let links: MemoryLinks;
let uninstall: () => void;

// The reset clears both queued answers and recorded calls, so a call count in one test doesn't
// include those of another.
beforeEach(() => {
  codal.mockReset();
  links = createMemoryLinks();
  uninstall = installLinks(links);
});
afterEach(() => uninstall());

describe('the disclosure list', () => {
  it('sends 0 for missing params and shows "کدال" without a title', async () => {
    codal.mockResolvedValue(ok([]));
    renderNewsScreen('Codal', Codal, undefined);
    // Read in the same turn as the render, before the mocked promise can settle, so the footer
    // must still show the loading text.
    expect(screen.getByTestId('list-footer').textContent).toContain('در حال دریافت اطلاعات...');
    await waitFor(() =>
      expect(screen.getByTestId('list-footer').textContent).toContain(
        'اطلاعیه ای در این دسته بندی وجود ندارد.',
      ),
    );
    // The screen passes only the company and the category; the 't' is added on the way to the API
    // function.
    expect(codal).toHaveBeenCalledWith(0, 0, 't');
    expect(screen.getByTestId('codal-screen').textContent).toContain('کدال');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s says it failed, not "none", and asks again', async (_, failure) => {
    // The two answers are used in order: the first load fails and the retry gets one item. Neither
    // failure carries a data array, which is what the screen goes by, not the status.
    codal.mockResolvedValueOnce(failure).mockResolvedValueOnce(ok([{ Type: 6, Title: 'همه' }]));
    renderNewsScreen('Codal', Codal, { title: 'زمانبندی سود', Type: 6, CompanyId: 1 });
    await screen.findByTestId('codal-load-failed');
    expect(screen.queryByText('اطلاعیه ای در این دسته بندی وجود ندارد.')).toBeNull();
    fireEvent.click(screen.getByTestId('codal-load-failed-retry'));
    await screen.findByTestId('codal-item-0');
    expect(codal).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('codal-load-failed')).toBeNull();
  });

  it('shows the buttons of the paths it may open, and opens them on the disclosure site', async () => {
    // Four cases in order: all three paths, a PDF only, empty strings, and paths that point away
    // from the site, one by climbing with ".." and one by being a full address.
    codal.mockResolvedValue(
      ok([
        {
          Type: 6,
          Title: 'همه',
          PublishDateTime: '1403/05/02 14:15:00',
          AttachmentUrl: 'a',
          PdfUrl: 'p',
          Url: 'u',
        },
        { Type: 6, Title: 'فقط پی‌دی‌اف', PdfUrl: 'Reports/x.pdf' },
        { Type: 6, Title: 'هیچ', AttachmentUrl: '', PdfUrl: '', Url: '' },
        { Type: 6, Title: 'بیرون', Url: '../../elsewhere', PdfUrl: 'https://elsewhere.example/x' },
      ]),
    );
    renderNewsScreen('Codal', Codal, { title: 'زمانبندی سود', Type: 6, CompanyId: 1 });
    // The last of the four cards is awaited, so the button checks below don't run on a list that
    // is still loading.
    await screen.findByTestId('codal-item-3');
    expect(codal).toHaveBeenCalledWith(1, 6, 't');
    const buttons = (index: number) =>
      ['AttachmentUrl', 'PdfUrl', 'Url'].filter((field) =>
        screen.queryByTestId(`codal-item-${index}-${field}`),
      );
    expect([0, 1, 2, 3].map(buttons)).toEqual([
      ['AttachmentUrl', 'PdfUrl', 'Url'],
      ['PdfUrl'],
      [],
      [],
    ]);
    expect(screen.getByTestId('codal-item-0').textContent).toContain(
      'تاریخ انتشار: 1403/05/02 14:15:00',
    );
    fireEvent.click(screen.getByTestId('codal-item-1-PdfUrl'));
    await waitFor(() => expect(links.opened).toEqual(['https://www.codal.ir/Reports/x.pdf']));
  });
});
