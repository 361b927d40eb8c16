/*
 * Checks the two detail screens of a news item and the page builder behind the second one. The
 * source page is rendered with several addresses to see whether it frames them or gives a notice,
 * and links opened outside are recorded in memory. The own body is checked partly as the string
 * that buildNewsPage returns and partly on the rendered screen, where the cover, titles and broken
 * items show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryLinks, installLinks, type MemoryLinks } from '../../platform/links';
import { NewsDetail } from './NewsDetail';
import { NewsDetailNoUrl } from './NewsDetailNoUrl';
import { buildNewsPage } from './newsPage';
import { renderNewsScreen } from './newsTesting';

let links: MemoryLinks;
let uninstall: () => void;
// Each test gets a new record, so links.opened starts empty, and the uninstall function is kept
// for the clean-up after it.
beforeEach(() => {
  links = createMemoryLinks();
  uninstall = installLinks(links);
});
afterEach(() => uninstall());

/**
 * The fields are loosely typed, so a test can pass what a route might carry. The screen decodes
 * the item itself.
 */
const item = (fields: Record<string, unknown>) => ({ id: 5, Title: 'عنوان خبر', ...fields });

describe('the source page of a news item', () => {
  it('frames an https page apart from the app, until it loads, with a button to the browser', async () => {
    renderNewsScreen('NewsNamadDetail', NewsDetail, {
      item: item({ Url: 'https://news.example/a' }),
    });
    expect(screen.getByTestId('news-detail').textContent).toContain('عنوان خبر');
    const frame = screen.getByTestId('news-source-page').querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://news.example/a');
    // Without allow-same-origin the framed page gets an opaque origin: its scripts run, but they
    // cannot read the app's storage or document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByTestId('news-detail-loading')).toBeTruthy();
    // The load event is fired by hand, and it is what ends the spinner.
    fireEvent.load(frame);
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('news-open-browser'));
    await waitFor(() => expect(links.opened).toEqual(['https://news.example/a']));
  });

  // A script address, plain http on a host that is not the loopback, and a data address all fall
  // outside what may be framed.
  it.each([['javascript:alert(1)'], ['http://news.example/a'], ['data:text/html,x']])(
    'gives %s a notice, no frame and no spinner',
    (Url) => {
      renderNewsScreen('NewsNamadDetail', NewsDetail, { item: item({ Url }) });
      expect(screen.getByTestId('news-source-refused')).toBeTruthy();
      expect(screen.queryByTestId('news-source-page')).toBeNull();
      // No frame means no load event, so a spinner started here would never go away.
      expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    },
  );
});

describe('the own body of a news item', () => {
  const PREFIX = 'https://api.example.ir/';

  it('places the video, then the sound, then the text, both players after the prefix', () => {
    const page = buildNewsPage(
      { Video: 'videos/news/a.webm', Sound: 'sounds/news/a.wav', Text: '<p>متن</p>' },
      PREFIX,
      'dark',
      '',
    );
    // Cuts off everything before the first div, so the pattern below can be anchored at the body's
    // start.
    const block = page.slice(page.indexOf('<div id='));
    // The pattern fixes the order and the joined addresses, but leaves the div's id and the
    // players' other attributes open.
    expect(block).toMatch(
      /^<div id="[^"]+"><video [^>]*src="https:\/\/api\.example\.ir\/videos\/news\/a\.webm"><\/video><audio [^>]*src="https:\/\/api\.example\.ir\/sounds\/news\/a\.wav"><\/audio><p>متن<\/p>/,
    );
    expect(page).toContain('color: white');
  });

  it('leaves out a missing player and keeps an empty text empty', () => {
    const page = buildNewsPage(
      { Video: null, Sound: 'sounds/news/a.wav', Text: '' },
      PREFIX,
      'light',
      '',
    );
    expect(page).not.toContain('<video');
    expect(page).toContain('<audio');
    // The theme name picks the text colour: black for light here, white for dark in the test
    // above.
    expect(page).toContain('color: black');
  });

  // a relative cover gets the host prefix (shown with the stand-in in the browser tests)
  it.each([['https://cdn.example.ir/c.jpg', 'https://cdn.example.ir/c.jpg']])(
    'shows the cover %s from %s, under the fixed title',
    (Cover, address) => {
      renderNewsScreen('NewsNamadDetailNoUrl', NewsDetailNoUrl, { item: item({ Cover }) });
      const screenText = screen.getByTestId('news-detail-no-url').textContent;
      expect(screenText).toContain('مشروح اخبار');
      expect(screenText).toContain('عنوان خبر');
      // react-native-web puts a real img inside the element with the testID, and its src carries
      // the address.
      expect(screen.getByTestId('news-cover').querySelector('img')?.getAttribute('src')).toBe(
        address,
      );
    },
  );

  it('shows no cover without one, and a clear notice for a broken item', () => {
    const { unmount } = renderNewsScreen('NewsNamadDetailNoUrl', NewsDetailNoUrl, {
      item: item({}),
    });
    expect(screen.queryByTestId('news-cover')).toBeNull();
    // The first screen is removed so that the queries below see only the second.
    unmount();
    // An item without an id is rejected by the decoder, so the screen shows the list footer
    // instead of the ticket.
    renderNewsScreen('NewsNamadDetailNoUrl', NewsDetailNoUrl, { item: { Title: 'بی‌شناسه' } });
    expect(screen.getByTestId('list-footer')).toBeTruthy();
  });
});
