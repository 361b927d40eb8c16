// The page of a lesson's body: the server's text, cleaned, and after it the app's own audio
// element when the lesson has a sound. The page may play media only from the sound's origin.
import { buildHtmlPage, escapeAttribute, HTML_BLOCK_ID } from '../../core/html/htmlDocument';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';

export const LESSON_VIEWPORT = 'width=device-width - 100, initial-scale=1.0';

export function lessonCss(theme: ThemeName, fontCss: string): string {
  const palette = ThemeConstants[theme];
  return (
    fontCss +
    `#${HTML_BLOCK_ID} { font-family: IRANSansNormal; font-size: 0.9rem; ` +
    `color: ${palette.fontColor3}; text-align: justify; direction: rtl; }` +
    // the browser's link blue is unreadable on the dark card
    `a { color: ${palette.DARK_BLUE_TO_GREEN}; }` +
    `audio { width: 100%; }`
  );
}

/** `soundAddress`: an http(s) address already checked, or null for a lesson without sound. */
export function buildLessonPage(
  html: string,
  soundAddress: string | null,
  theme: ThemeName,
  fontCss: string,
): string {
  const audio =
    soundAddress === null
      ? ''
      : `<audio controls preload="none" width="100%" height="240" src="${escapeAttribute(soundAddress)}"></audio>`;
  return buildHtmlPage({
    body: html,
    css: lessonCss(theme, fontCss),
    viewport: LESSON_VIEWPORT,
    trailer: audio,
    mediaSrc: soundAddress === null ? [] : [soundAddress],
  });
}
