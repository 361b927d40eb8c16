import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, type HttpReply } from '../platform/http';
import { ApiRoutes } from './ApiRoutes';
import {
  challengeSequence,
  EhrazChallenge,
  ehrazCaptchaUrl,
  ehrazDetailsAddress,
  ehrazStatusIs,
  isEhrazSuccess,
} from './ehraz';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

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

describe('the challenge call', () => {
  let restore = () => undefined as void;
  afterEach(() => restore());

  const answering = (reply: HttpReply) => {
    restore = installHttpClient({ send: async () => reply });
  };

  it.each<[string, HttpReply]>([
    [
      'an HTML page with 200',
      { kind: 'reply', status: 200, contentType: 'text/html', text: '<p>' },
    ],
    ['an empty 204', { kind: 'reply', status: 204, contentType: '', text: '' }],
    ['no answer at all', { kind: 'network-failure', reason: 'offline' }],
  ])('resolves with a failure on %s', async (_name, reply) => {
    answering(reply);
    const answer = await EhrazChallenge('VIDEOREAD', '0067749828');
    expect(isEhrazSuccess(answer)).toBe(false);
    expect(challengeSequence(answer)).toBeNull();
  });

  it('gives the phrase of an accepted challenge', async () => {
    answering({
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      text: JSON.stringify({ status: 0, data: { challengeSequence: 'g1,g2' } }),
    });
    expect(challengeSequence(await EhrazChallenge('VIDEOFINGER', '0067749828'))).toBe('g1,g2');
  });
});
