/*
 * Runs a table of addresses through `checkServiceAddress` against one base and compares the
 * verdict with the expected one, under a policy that either admits loopback or refuses it.
 */
import { describe, expect, it } from 'vitest';
import { checkServiceAddress } from './hostPolicy';

/**
 * The path matters as much as the host: `/ehrazx/api` starts with the same characters as `/ehraz`
 * yet must be refused, and `/ehraz/../admin` resolves to `/admin`, outside it.
 */
const BASE = 'https://kyc.example.ir/ehraz';
const strict = { allowLoopback: false };
const loose = { allowLoopback: true };

describe('addresses of the verification service', () => {
  it.each([
    ['an address under the service', `${BASE}/api/v1/sejam/otp`, strict, true],
    [
      'plain http to the service host',
      'http://kyc.example.ir/ehraz/api/v1/sejam/otp',
      strict,
      false,
    ],
    ['another host', 'https://evil.example/ehraz/api/v1/sejam/otp', strict, false],
    ['a path beside the service', 'https://kyc.example.ir/ehrazx/api', strict, false],
    ['a path that climbs out', `${BASE}/../admin`, strict, false],
    ['credentials in the address', 'https://a:b@kyc.example.ir/ehraz/api', strict, false],
    ['the loopback stand-in in a test build', 'http://127.0.0.1:5123/ehraz/api', loose, true],
    [
      'the loopback stand-in in a production build',
      'http://127.0.0.1:5123/ehraz/api',
      strict,
      false,
    ],
    ['not an address at all', 'ehraz/api', loose, false],
  ])('%s', (_name, address, policy, ok) => {
    // Only `ok` is compared, so a refusal for a different reason still passes.
    expect(checkServiceAddress(BASE, address, policy).ok).toBe(ok);
  });
});
