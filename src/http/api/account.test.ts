import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { QrcodeLoginAnswer, QrcodeScanAnswer } from './account';

describe('the scan-to-login answers', () => {
  // JSON.parse reads 1e400 as Infinity; a status that is no number must not pass as one
  it.each([
    ['a waiting code', { type: 0, status: 0 }, true],
    ['an infinite status', JSON.parse('{"type":0,"status":1e400}'), false],
    ['an infinite type', { type: Number.NEGATIVE_INFINITY, status: 0 }, false],
    ['a NaN status', { type: 0, status: Number.NaN }, false],
  ])('scan: %s is read %s', (_, data, read) => {
    expect(v.safeParse(QrcodeScanAnswer, data).success).toBe(read);
  });

  it.each([
    ['a granted login', { status: 2 }, true],
    ['an infinite status', JSON.parse('{"status":-1e400}'), false],
    ['a NaN status', { status: Number.NaN }, false],
  ])('login: %s is read %s', (_, data, read) => {
    expect(v.safeParse(QrcodeLoginAnswer, data).success).toBe(read);
  });
});
