/*
 * Checks which address, if any, each opener hands to the platform for a given text. The openers
 * return nothing, so the tests install a recording link layer before each case and read the
 * addresses back from it. An empty list means that the text was refused without an error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLinks } from '../../platform/links';
import { answeringLinks } from '../testing';
import { onEmailPress, onPhonePress, onUrlPress } from './linkOpeners';

let memory: ReturnType<typeof answeringLinks>;
let undo: () => void = () => {};
beforeEach(() => {
  memory = answeringLinks();
  undo = installLinks(memory);
});
afterEach(() => undo());

const opened = () => memory.answered();

describe('onUrlPress', () => {
  it.each([
    ['WWW.Example.ir/page', ['https://www.example.ir/page']],
    ['www.codal.ir', ['https://www.codal.ir/']],
    ['https://tsetmc.com/Loader.aspx?ParTree=15', ['https://tsetmc.com/Loader.aspx?ParTree=15']],
    ['HTTPS://Example.IR/Path', ['https://example.ir/Path']],
    ['mailto:info@example.ir', ['mailto:info@example.ir']],
    ['example.ir', []],
    ['javascript:alert(1)', []],
    ['JavaScript:alert(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['file:///sdcard/secret', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['', []],
  ])('%j opens %j', async (url, expected) => {
    onUrlPress(url);
    expect(await opened()).toEqual(expected);
  });
});

describe('onPhonePress', () => {
  // Everything but digits is dropped after Persian digits are turned into Latin ones, so
  // "1234;ext=javascript:x" dials 1234. A text with no digit at all opens nothing.
  it.each([
    ['021-88776655', ['tel:02188776655']],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', ['tel:09121234567']],
    ['+98 21 8877', ['tel:+98218877']],
    [88776655, ['tel:88776655']],
    ['1234;ext=javascript:x', ['tel:1234']],
    ['تماس', []],
  ])('%j dials %j', async (number, expected) => {
    onPhonePress(number);
    expect(await opened()).toEqual(expected);
  });
});

describe('onEmailPress', () => {
  // Outer spaces are trimmed, but a "?" is not allowed in the address, so extra header fields such
  // as "bcc" make the whole text fail instead of being cut off.
  it.each([
    ['info@example.ir', ['mailto:info@example.ir']],
    [' info@example.ir ', ['mailto:info@example.ir']],
    ['info@example.ir?bcc=all@example.ir', []],
    ['not an address', []],
    ['', []],
  ])('%j writes to %j', async (address, expected) => {
    onEmailPress(address);
    expect(await opened()).toEqual(expected);
  });
});
