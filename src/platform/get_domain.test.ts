import { expect, it } from 'vitest';
import { getDomain } from './get_domain';

it.each([
  ['localhost', null],
  ['127.0.0.1', null],
  ['api.moravex.com', 'moravex.com'],
  ['moravex.com', 'moravex.com'],
  ['a.b.moravex.com.', 'moravex.com'],
])('getDomain(%s) = %s', (host, domain) => {
  expect(getDomain(host)).toBe(domain);
});
