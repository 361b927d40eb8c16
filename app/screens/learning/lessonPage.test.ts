// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildLessonPage } from './lessonPage';

const page = (html: string, sound: string | null) => buildLessonPage(html, sound, 'light', '');

describe('the lesson page', () => {
  it('keeps the body digits as sent and runs none of its script', () => {
    // A null sound must leave out both the audio element and the `media-src` rule.
    const built = page(
      '<p>۱۴۰۲ و 1402</p><script>alert(1)</script><img src=x onerror="alert(2)">',
      null,
    );
    expect(built).toContain('<p>۱۴۰۲ و 1402</p>');
    expect(built).not.toMatch(/<script|onerror|<audio/);
    expect(built).not.toContain('media-src');
  });

  it('adds the audio element after the body, its address escaped, and allows that origin alone', () => {
    // The address tries to end the attribute early: the quote and the opening angle bracket must
    // come out as entities, while the closing bracket may stay inside a quoted value. The policy
    // names the origin only, without path and query.
    const built = page('<p>متن</p>', 'https://cdn.example.ir/a.wav?x="><script>');
    expect(built).toContain(
      '<audio controls preload="none" width="100%" height="240" src="https://cdn.example.ir/a.wav?x=&quot;>&lt;script>"></audio>',
    );
    expect(built.indexOf('<p>متن</p>')).toBeLessThan(built.indexOf('<audio'));
    expect(built).toContain('media-src https://cdn.example.ir"');
  });
});
