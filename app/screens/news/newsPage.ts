// The body page of a news item without a source page: its video, then its sound, then its text,
// cleaned. The players are the app's own; the page may play media only from their origins.
import type { NewsItem } from '../../api/news';
import { buildHtmlPage, HTML_BLOCK_ID, type PagePlayer } from '../../core/html/htmlDocument';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { serverFileAddress } from '../../core/files/lessonFiles';

export const NEWS_VIEWPORT = 'width=device-width, initial-scale=1.0';

export function newsCss(theme: ThemeName, fontCss: string): string {
  const palette = ThemeConstants[theme];
  return (
    fontCss +
    `#${HTML_BLOCK_ID} { font-family: IRANSansNormal; font-size: 0.9rem; ` +
    `color: ${palette.fontColor3}; text-align: justify; direction: rtl; line-height: 22px; }` +
    // the browser's link blue is unreadable on the dark card
    `a { color: ${palette.DARK_BLUE_TO_GREEN}; }` +
    'audio { width: 100%; display: block; margin: 20px 0; }' +
    'video { width: 100%; background: grey; display: block; }'
  );
}

/** `Video` and `Sound` are always server paths: the prefix goes before them. */
export function newsPlayers(item: Pick<NewsItem, 'Video' | 'Sound'>, prefix: string): PagePlayer[] {
  const players: PagePlayer[] = [];
  const video = serverFileAddress(item.Video, prefix);
  const sound = serverFileAddress(item.Sound, prefix);
  if (video !== null) players.push({ kind: 'video', src: video });
  if (sound !== null) players.push({ kind: 'audio', src: sound });
  return players;
}

export function buildNewsPage(
  item: Pick<NewsItem, 'Video' | 'Sound' | 'Text'>,
  prefix: string,
  theme: ThemeName,
  fontCss: string,
): string {
  return buildHtmlPage({
    body: typeof item.Text === 'string' ? item.Text : '',
    css: newsCss(theme, fontCss),
    viewport: NEWS_VIEWPORT,
    media: newsPlayers(item, prefix),
  });
}
