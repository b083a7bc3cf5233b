import { describe, expect, it } from 'vitest';
import { type CaptchaCall, type CaptchaPlugin, NativeCaptcha } from './captcha';
import { NativeImagePicker } from './image_picker';

function fakeCamera(options: { photos?: string; pick?: () => Promise<unknown> } = {}) {
  const asked: unknown[] = [];
  return {
    asked,
    checkPermissions: async () => ({ camera: 'granted', photos: options.photos ?? 'granted' }),
    requestPermissions: async (p?: unknown) => {
      asked.push(p);
      return { camera: 'granted', photos: 'limited' };
    },
    chooseFromGallery: async () => (options.pick ? options.pick() : { results: [] }),
  } as never;
}

const device = (level?: number) => ({ getInfo: async () => ({ androidSDKVersion: level }) }) as never;

describe('native image picker over a fake camera plugin', () => {
  it('reads the API level and maps the plugin permission states', async () => {
    const camera = fakeCamera({ photos: 'prompt-with-rationale' });
    const picker = new NativeImagePicker(camera, device(33));
    expect(await picker.androidApiLevel()).toBe(33);
    expect(await picker.permissionStatus('photos')).toBe('prompt');
    expect(await picker.requestPermission('storage')).toBe('limited');
    expect((camera as { asked: unknown[] }).asked).toEqual([{ permissions: ['photos'] }]);
    await expect(new NativeImagePicker(camera, device(undefined)).androidApiLevel()).rejects.toThrow();
  });

  it('gives the chosen file with its content, and nothing when the user cancels', async () => {
    const blob = new Blob([new Uint8Array(42)]);
    const chosen = new NativeImagePicker(
      fakeCamera({
        pick: async () => ({
          results: [{ uri: 'file:///data/x/IMG_9.jpg', webPath: 'http://localhost/_capacitor_file_/x' }],
        }),
      }),
      device(34),
      async () => blob,
    );
    expect(await chosen.pickImage({ maxAssets: 1, texts: {}, themeColor: '' })).toEqual({
      path: 'file:///data/x/IMG_9.jpg',
      webPath: 'http://localhost/_capacitor_file_/x',
      blob,
    });
    const cancelled = new NativeImagePicker(
      fakeCamera({
        pick: () => Promise.reject(Object.assign(new Error('Choose media cancelled'), { code: 'OS-PLUG-CAMR-0020' })),
      }),
      device(34),
    );
    expect(await cancelled.pickImage({ maxAssets: 1, texts: {}, themeColor: '' })).toBeUndefined();
    const broken = new NativeImagePicker(fakeCamera({ pick: () => Promise.reject(new Error('Failed')) }), device(34));
    await expect(broken.pickImage({ maxAssets: 1, texts: {}, themeColor: '' })).rejects.toThrow('Failed');
  });
});

describe('native CAPTCHA over a fake plugin', () => {
  it('sends "show" with its arguments and passes the component events to the handler', async () => {
    const listeners = new Map<string, (data: Record<string, unknown>) => void>();
    const shown: unknown[] = [];
    const plugin: CaptchaPlugin = {
      show: async (o) => {
        shown.push(o);
      },
      addListener: async (name, fn) => {
        listeners.set(name, fn);
        return { remove: async () => {} };
      },
    };
    const port = new NativeCaptcha(plugin);
    const calls: CaptchaCall[] = [];
    port.setHandler((c) => void calls.push(c));
    await port.show({ siteKey: 'k', language: 'en' });
    await port.show({ siteKey: 'k', language: 'zh-CN' });
    listeners.get('success')?.({ token: 't1' });
    listeners.get('close')?.({});
    expect(shown).toEqual([
      { siteKey: 'k', language: 'en' },
      { siteKey: 'k', language: 'zh-CN' },
    ]);
    expect([...listeners.keys()]).toEqual(['success', 'error', 'close']);
    expect(calls).toEqual([
      { method: 'success', arguments: { token: 't1' } },
      { method: 'close', arguments: {} },
    ]);
  });
});
