import { expect, it } from 'vitest';
import { checkServiceAddress, readSettings } from './settings';

it.each([
  ['https://api.moravex.com/', 'https://api.moravex.com'],
  ['http://localhost:5173', 'http://localhost:5173'],
  ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
])('accepts %s', (value, kept) => {
  expect(checkServiceAddress('x', value)).toBe(kept);
});

it.each(['http://api.moravex.com', 'ftp://localhost', 'not an address', 'http://192.168.1.2'])(
  'refuses %s',
  (value) => {
    expect(() => checkServiceAddress('x', value)).toThrow();
  },
);

it('defaults to the stand-in on its own origin, env values win', () => {
  expect(readSettings({}, 'http://localhost:5173').baseUrl).toBe('http://localhost:5173');
  expect(readSettings({ VITE_BASE_URL: 'https://api.moravex.com' }, 'http://localhost:5173').baseUrl).toBe(
    'https://api.moravex.com',
  );
  expect(() => readSettings({ VITE_FILE_HOST: 'http://files.moravex.com' }, 'http://localhost')).toThrow(/https/);
});
