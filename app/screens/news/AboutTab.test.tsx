import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHoldings, type CompanyData } from '../../api/company';
import { answeringLinks } from '../../core/testing';
import { showToast } from '../../core/toast';
import { installLinks } from '../../platform/links';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ok, renderInNavigation } from '../symbol/symbolTesting';
import { AboutTab } from './AboutTab';

// The rest of the module stays real; only the request is replaced, so other imports from it keep
// working.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getHoldings: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const holdings = vi.mocked(getHoldings);
let links: ReturnType<typeof answeringLinks>;
let uninstall: () => void;
// Resetting drops recorded calls and prepared answers alike. The check that no holdings were
// requested relies on starting from zero calls.
beforeEach(() => {
  holdings.mockReset();
  vi.mocked(showToast).mockReset();
  links = answeringLinks();
  uninstall = installLinks(links);
});
afterEach(() => uninstall());

/**
 * The colours are fixed because no test here looks at them; a test varies the company alone.
 */
function renderAbout(company: CompanyData, mainLoading = false) {
  return renderInNavigation(
    <AboutTab
      company={company}
      mainLoading={mainLoading}
      theme="#f1f2f6"
      cardTheme="white"
      iconTheme="#2d3e96"
      fontTheme="black"
    />,
  );
}

describe('the about-company tab', () => {
  it('shows the labels of missing contact fields alone, and dials the automated line', async () => {
    renderAbout({ id: 1, PhoneNumber: '02112345678', IVR: '021 8888', NumberOfEmployees: '5183' });
    // the kit's text pads each run with a letter of its own; the label's letters are what count
    const field = (id: string) =>
      screen
        .getByTestId(`contact-${id}`)
        .textContent?.replace(/[\u0627\u200e\u200f\u202a-\u202e]/g, '');
    // The expected label loses its own alefs too, as the pattern above cannot tell a padding alef
    // from one that belongs to the word.
    const bare = (text: string) => text.replace(/\u0627/g, '');
    expect(field('director')).toBe(bare('مدیر عامل :'));
    expect(field('employees')).toBe(bare('تعداد کارکنان :5,183'));
    expect(field('phone')).toBe(bare('شماره تماس :02112345678'));
    fireEvent.click(screen.getByTestId('contact-ivr-value'));
    // The blank inside '021 8888' must be gone from the dialled address. The link opens
    // asynchronously, hence the wait.
    await waitFor(() => expect(links.opened).toEqual(['tel:0218888']));
  });

  it('leaves the automated line without a number untappable', async () => {
    // The value element is drawn even for an empty number, so the tap does land and must open
    // nothing.
    renderAbout({ id: 1, IVR: '' });
    fireEvent.click(screen.getByTestId('contact-ivr-value'));
    expect(await links.answered()).toEqual([]);
  });

  // A video wins over a cover, and an empty string counts as absent for both.
  it.each([
    [
      { Video: 'https://cdn.example.ir/v.mp4', Cover: 'https://cdn.example.ir/c.jpg' },
      'about-video',
    ],
    [{ Video: '', Cover: 'https://cdn.example.ir/c.jpg' }, 'about-cover'],
    [{ Video: '', Cover: '' }, 'about-no-cover'],
  ])('%j shows %s', (fields, shown) => {
    renderAbout({ id: 1, ...fields });
    // All three ids are checked, so a cover drawn beside the video would fail the case as well.
    for (const id of ['about-video', 'about-cover', 'about-no-cover']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('toasts a video that fails to load', () => {
    renderAbout({ id: 1, Video: 'https://cdn.example.ir/v.mp4' });
    // The test id sits on a wrapper, so the error has to be fired at the video element inside it.
    fireEvent.error(screen.getByTestId('about-video').querySelector('video')!);
    expect(showToast).toHaveBeenCalledWith({ text: 'خطا در دریافت فیلم' });
  });

  it('shows no strip for a company that is not a holding', () => {
    // the strip, and the call it places, would come with the first render and its effects
    renderAbout({ id: 1, IsHolding: 0 });
    expect(screen.queryByTestId('brands')).toBeNull();
    expect(holdings).not.toHaveBeenCalled();
  });

  it("pushes a page per tap on a holding's company, and shows an empty strip for none", async () => {
    holdings.mockResolvedValue(ok([{ Id: 2, Symbol: 'پتروسینا', Logo: 'images/logos/02.png' }]));
    // Stubbed so that a tap is only recorded and the tab stays mounted for the second tap.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { unmount } = renderAbout({ id: 52, IsHolding: 1 });
    // Read before any answer is awaited: the strip's title does not depend on the companies having
    // arrived.
    expect(screen.getByTestId('brands').textContent).toContain('برندها');
    await screen.findByTestId('brand-2');
    expect(holdings).toHaveBeenCalledWith(52, 't');
    fireEvent.click(screen.getByTestId('brand-2'));
    fireEvent.click(screen.getByTestId('brand-2'));
    // Two taps on the same company must give two pushes; repeated pages are not merged.
    expect(push.mock.calls).toEqual([
      ['Detail', { generalCompanyInformation: expect.objectContaining({ Id: 2 }) }],
      ['Detail', { generalCompanyInformation: expect.objectContaining({ Id: 2 }) }],
    ]);
    push.mockRestore();
    // The first tab has to go before the second render, so that the queries below see only the
    // strip of the failed request.
    unmount();
    holdings.mockResolvedValue({ status: 500, success: false });
    renderAbout({ id: 54, IsHolding: 1 });
    const strip = await screen.findByTestId('brands-strip');
    // A failed request leaves the strip in place, with nothing in its content container.
    expect(strip.children[0]?.children).toHaveLength(0);
  });
});
