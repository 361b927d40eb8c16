import { describe, expect, it } from 'vitest';
import { loopbackBackendAllowed, mainApiXimo } from '../config/settings';
import { checkBackendHost, checkRequestUrl, isLoopbackHostname } from './hostPolicy';

describe('the backend host rule', () => {
  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://127.8.9.10', true],
    ['http://localhost:5173', true],
    ['http://[::1]:4010', true],
    ['https://127.0.0.1:4443', true],
    ['http://128.0.0.1', false],
    ['http://localhost.example.ir', false],
    ['http://10.0.0.2:4010', false],
    ['http://api.example.ir', false],
    ['https://api.example.ir', false], // https, but not a host this build was configured with
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['http://user:secret@127.0.0.1:4010', false],
    ['http://127.0.0.1:4010?x=1', false],
    ['not an address', false],
    ['', false],
  ])('%s is allowed: %s', (host, allowed) => {
    expect(checkBackendHost(host).ok).toBe(allowed);
  });

  it('allows the configured hosts, with or without a trailing "/"', () => {
    expect(checkBackendHost(mainApiXimo).ok).toBe(true);
    expect(checkBackendHost(`${mainApiXimo}/`).ok).toBe(true);
  });

  it('refuses when no host has been chosen', () => {
    expect(checkBackendHost(undefined)).toEqual({ ok: false, reason: expect.any(String) });
  });

  it.each([
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['LOCALHOST', true],
  ])('%s is loopback: %s', (name, loopback) => {
    expect(isLoopbackHostname(name)).toBe(loopback);
  });

  it('refuses a request address that leaves the host', () => {
    expect(checkRequestUrl('http://127.0.0.1:4010', 'http://127.0.0.1:4010/Company/All').ok).toBe(
      true,
    );
    expect(checkRequestUrl('http://127.0.0.1:4010', 'http://127.0.0.1:4011/Company/All').ok).toBe(
      false,
    );
  });

  describe('in a production build', () => {
    const production = { allowLoopback: false };

    it.each([
      'http://127.0.0.1:4010',
      'http://localhost:5173',
      'https://127.0.0.1:4443',
      'http://[::1]:4010',
    ])('refuses %s, a loopback host it was not built with', (host) => {
      expect(checkBackendHost(host, production).ok).toBe(false);
      expect(checkRequestUrl(host, `${host}/Company/All`, production).ok).toBe(false);
    });
  });

  it.each([
    [{ DEV: true }, true],
    [{ DEV: false }, false],
    [{ DEV: false, VITE_ALLOW_LOOPBACK_BACKEND: 'true' }, true],
    [{ DEV: false, VITE_ALLOW_LOOPBACK_BACKEND: 'yes' }, false],
    [{}, false],
  ])('the loopback exception of a build with %o is on: %s', (buildEnv, allowed) => {
    expect(loopbackBackendAllowed(buildEnv)).toBe(allowed);
  });
});
