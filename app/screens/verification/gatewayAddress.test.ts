/*
 * Runs a table of addresses through isGatewayAddress: https passes, plain http passes on the two
 * loopback hosts, and other schemes, an embedded user name, a relative path and null are refused.
 */
import { describe, expect, it } from 'vitest';
import { isGatewayAddress } from './gatewayAddress';

describe('the fee gateway address', () => {
  it.each([
    ['https://pay.bank.example/gateway?ref=1', true],
    ['http://127.0.0.1:4010/sejam-gateway/abc', true],
    ['http://localhost:4010/x', true],
    ['http://pay.bank.example/gateway', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['https://user@pay.bank.example/', false],
    ['/relative/path', false],
    [null, false],
  ])('%s opens: %s', (address, opens) => {
    expect(isGatewayAddress(address)).toBe(opens);
  });
});
