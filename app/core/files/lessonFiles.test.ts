/*
 * Checks which lesson file fields become a loadable address and which fall back to the placeholder
 * picture. The cases go through articlePicture, which wraps the result of lessonFileAddress, so
 * the shared address rule is tested along with the picture choice.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../images/Images';
import { articlePicture, lessonFileAddress } from './lessonFiles';

const prefix = 'http://127.0.0.1:4000/';

describe("the article card's picture", () => {
  it.each([
    [
      'a relative path gets the prefix',
      'images/learning/01.png',
      `${prefix}images/learning/01.png`,
    ],
    ['an absolute address is kept', 'https://cdn.example.ir/a.png', 'https://cdn.example.ir/a.png'],
    [
      '"http" anywhere keeps the text as it is',
      'http://cdn.example.ir/http.png',
      'http://cdn.example.ir/http.png',
    ],
  ])('%s', (_name, Icon, uri) => {
    expect(articlePicture(Icon, prefix)).toEqual({ uri });
  });

  // These fail at different steps: null, undefined, '' and 12 are not usable text, the script and
  // data texts parse but have another protocol, and the last one holds "http" and so gets no
  // prefix, which leaves nothing URL can parse.
  it.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
    ['not text', 12],
    ['script holding "http"', 'javascript:alert("http")'],
    ['data holding "http"', 'data:image/png;base64,http'],
    ['"http" without being an address', 'images/http/../x.png http'],
  ])('shows the placeholder when the icon is %s', (_name, Icon) => {
    expect(articlePicture(Icon, prefix)).toBe(Images.global.no_pic);
  });

  it('keeps an address the sound and the video share the rule with', () => {
    expect(lessonFileAddress('sounds/learning/07.wav', prefix)).toBe(
      `${prefix}sounds/learning/07.wav`,
    );
  });

  it('uses the placeholder for a relative path while no server prefix is known', () => {
    expect(articlePicture('images/learning/01.png', '')).toBe(Images.global.no_pic);
  });
});
