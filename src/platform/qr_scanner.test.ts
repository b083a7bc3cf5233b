import { type Barcode, BarcodeFormat, type BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it } from 'vitest';
import { cameraPermissionOf, NativeQrScanner, WebQrScanner } from './qr_scanner';

/** The scanner plugin as the port uses it: records calls, plays scanned events. */
function fakePlugin() {
  const calls: unknown[] = [];
  let listener: ((e: BarcodesScannedEvent) => void) | undefined;
  const plugin = {
    calls,
    camera: 'granted' as string,
    afterRequest: 'granted' as string,
    torch: true,
    failStart: false,
    emit: (...barcodes: Array<Partial<Barcode>>) => listener?.({ barcodes: barcodes as Barcode[] }),
    checkPermissions: async () => ({ camera: plugin.camera }),
    requestPermissions: async () => ({ camera: plugin.afterRequest }),
    startScan: async (options: unknown) => {
      calls.push(['startScan', options]);
      if (plugin.failStart) throw new Error('camera in use');
    },
    stopScan: async () => {
      calls.push('stopScan');
    },
    addListener: async (name: string, fn: (e: BarcodesScannedEvent) => void) => {
      calls.push(['addListener', name]);
      listener = fn;
      return {
        remove: async () => {
          calls.push('remove');
          listener = undefined;
        },
      };
    },
    isTorchAvailable: async () => ({ available: plugin.torch }),
    toggleTorch: async () => {
      calls.push('toggleTorch');
    },
  };
  return plugin;
}

function native() {
  const plugin = fakePlugin();
  const transparent: boolean[] = [];
  const scanner = new NativeQrScanner(plugin as never, (on) => transparent.push(on));
  const codes: string[] = [];
  return { plugin, transparent, scanner, codes, start: () => scanner.start((t) => codes.push(t)) };
}

const qrOnly = { formats: [BarcodeFormat.QrCode], lensFacing: 'BACK' };

describe('NativeQrScanner over a fake of its plugin', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the plugin state %s is %s', async (state, permission) => {
    expect(cameraPermissionOf(state)).toBe(permission);
    const { plugin, scanner } = native();
    plugin.camera = state;
    plugin.afterRequest = state;
    expect([await scanner.cameraPermission(), await scanner.requestCameraPermission()]).toEqual([
      permission,
      permission,
    ]);
  });

  it('reads QR codes of the back camera only, the first QR code of an event', async () => {
    const { plugin, transparent, codes, start } = native();
    await start();
    expect(plugin.calls).toEqual([
      ['addListener', 'barcodesScanned'],
      ['startScan', qrOnly],
    ]);
    expect(transparent).toEqual([true]);
    plugin.emit(
      { format: BarcodeFormat.Ean13, rawValue: '4006381333931' },
      { format: BarcodeFormat.QrCode, rawValue: 'https://a.example/?c=1' },
      { format: BarcodeFormat.QrCode, rawValue: 'second' },
    );
    plugin.emit({ format: BarcodeFormat.DataMatrix, rawValue: 'not a QR code' });
    plugin.emit({ format: BarcodeFormat.QrCode, displayValue: 'shown only' });
    expect(codes).toEqual(['https://a.example/?c=1', 'shown only']);
  });

  it('pause stops the scan, resume starts it again with one listener; stop releases both', async () => {
    const { plugin, transparent, scanner, codes, start } = native();
    await start();
    await scanner.pause();
    await scanner.resume();
    await scanner.stop();
    expect(plugin.calls.slice(2)).toEqual(['stopScan', ['startScan', qrOnly], 'stopScan', 'remove']);
    expect(transparent).toEqual([true, false, true, false]);
    plugin.emit({ format: BarcodeFormat.QrCode, rawValue: 'late' });
    expect(codes).toEqual([]);
  });

  it('a camera that does not start leaves the page opaque and says so', async () => {
    const { plugin, transparent, start } = native();
    plugin.failStart = true;
    await expect(start()).rejects.toThrow('camera in use');
    expect(transparent).toEqual([true, false]);
  });

  it('the torch toggles only where there is one', async () => {
    const { plugin, scanner } = native();
    expect(await scanner.toggleTorch()).toBe(true);
    plugin.torch = false;
    expect(await scanner.toggleTorch()).toBe(false);
    expect(plugin.calls).toEqual(['toggleTorch']);
  });
});

describe('WebQrScanner', () => {
  it('a typed code is read while running, not while paused or after stop, and never when blank', async () => {
    const scanner = new WebQrScanner();
    const codes: string[] = [];
    await scanner.start((t) => codes.push(t));
    scanner.typeCode('one');
    scanner.typeCode('');
    await scanner.pause();
    scanner.typeCode('paused');
    await scanner.resume();
    scanner.typeCode('two');
    await scanner.stop();
    scanner.typeCode('gone');
    expect(codes).toEqual(['one', 'two']);
  });
});
