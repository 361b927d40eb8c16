import { describe, expect, it } from 'vitest';
import * as routes from './ApiRoutes';

describe('the endpoint table and host', () => {
  it('names every request address as BASE_URL followed by a path of the table', () => {
    routes.setAppHostUrl('https://api.example.ir');
    expect(routes.Host).toBe('https://api.example.ir');
    expect(routes.ApiRoutes.BASE_URL).toBe('https://api.example.ir/');
    expect(routes.prefix).toBe('https://api.example.ir/');
    expect(routes.ApiRoutes.BASE_URL + routes.ApiRoutes.Company.All).toBe(
      'https://api.example.ir/Company/All',
    );
  });

  it('takes the host as given: a trailing "/" doubles in the addresses', () => {
    routes.setAppHostUrl('https://api.example.ir/');
    expect(routes.ApiRoutes.BASE_URL + routes.ApiRoutes.Auth.Me).toBe(
      'https://api.example.ir//User/Me',
    );
  });
});
