import { describe, expect, it } from 'vitest';
import { ApiRoutes } from './ApiRoutes';
import { ehrazCaptchaUrl, ehrazDetailsAddress, ehrazStatusIs, isEhrazSuccess } from './ehraz';

describe('the service envelope', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [' 0', false],
    ['00', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('status %j is success: %s', (status, success) => {
    expect(isEhrazSuccess({ status })).toBe(success);
  });

  it('reads 409 as a number or as its text', () => {
    expect(ehrazStatusIs({ status: 409 }, 409)).toBe(true);
    expect(ehrazStatusIs({ status: '409' }, 409)).toBe(true);
    expect(ehrazStatusIs({ status: 4090 }, 409)).toBe(false);
  });
});

describe('the service addresses', () => {
  it('puts the person identifier in as one encoded path segment', () => {
    expect(ehrazDetailsAddress('a/../b?c=1')).toBe(`${ApiRoutes.Ehraz.details}a%2F..%2Fb%3Fc%3D1`);
  });

  it('addresses the captcha picture by the key in decimal digits', () => {
    expect(ehrazCaptchaUrl(123456)).toMatch(/\/api\/v1\/captcha\/image\?captcha-key=123456$/);
  });
});
