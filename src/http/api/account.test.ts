import { describe, expect, it } from 'vitest';
import { QrcodeLoginModel } from '../model/qrcode_login_model';
import { QrcodeScanModel } from '../model/qrcode_scan_model';

describe('the scan-to-login answers', () => {
  // JSON.parse reads 1e400 as Infinity; a status that is no number must not pass as one
  it.each([
    ['a waiting code', { type: 0, status: 0 }, true],
    ['an infinite status', JSON.parse('{"type":0,"status":1e400}'), false],
    ['an infinite type', { type: Number.NEGATIVE_INFINITY, status: 0 }, false],
    ['a NaN status', { type: 0, status: Number.NaN }, false],
  ])('scan: %s is read %s', (_, data, read) => {
    if (read) expect(QrcodeScanModel.fromJson(data)).toEqual(data);
    else expect(() => QrcodeScanModel.fromJson(data)).toThrow(/QrcodeScanModel/);
  });

  it.each([
    ['a granted login', { status: 2 }, true],
    ['an infinite status', JSON.parse('{"status":-1e400}'), false],
    ['a NaN status', { status: Number.NaN }, false],
  ])('login: %s is read %s', (_, data, read) => {
    if (read) expect(QrcodeLoginModel.fromJson(data)).toEqual(data);
    else expect(() => QrcodeLoginModel.fromJson(data)).toThrow(/QrcodeLoginModel/);
  });
});
