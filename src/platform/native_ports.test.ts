import { describe, expect, it } from 'vitest';
import { NativeBoxStore } from './boxes';
import { FileCookieJar } from './cookie_jar';
import { NativeDeviceLocale, parseLanguageTag } from './device_locale';
import { CapacitorFiles } from './files';
import { NativeStatusBar } from './status_bar';
import { NativeTransport, TransportError } from './transport';

function fakePreferences() {
  const data = new Map<string, string>();
  return {
    data,
    get: async ({ key }: { key: string }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      data.set(key, value);
    },
  };
}

function fakeFilesystem() {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const key = (o: { path: string; directory?: string }) => `${o.directory}:${o.path}`;
  return {
    files,
    readFile: async (o: { path: string; directory?: string }) => {
      const v = files.get(key(o));
      if (v === undefined) throw new Error('File does not exist');
      return { data: v };
    },
    writeFile: async (o: { path: string; directory?: string; data: string }) => {
      files.set(key(o), o.data);
      return { uri: `file://${o.path}` };
    },
    appendFile: async (o: { path: string; directory?: string; data: string }) => {
      files.set(key(o), (files.get(key(o)) ?? '') + o.data);
    },
    deleteFile: async (o: { path: string; directory?: string }) => {
      files.delete(key(o));
    },
    mkdir: async (o: { path: string; directory?: string }) => {
      dirs.add(key(o));
    },
    stat: async (o: { path: string; directory?: string }) => {
      const inside = [...files.keys()].some((k) => k.startsWith(`${key(o)}/`));
      if (!files.has(key(o)) && !dirs.has(key(o)) && !inside) throw new Error('missing');
      return {};
    },
    getUri: async (o: { path: string; directory?: string }) => ({
      uri: `file:///storage/emulated/0/${o.directory}/${encodeURI(o.path)}`,
    }),
    /** A rename between two directories fails, as across two file systems. */
    crossRenameFails: false,
    // as the plugin does: the new name is replaced when taken
    async rename(o: { from: string; to: string; directory?: string; toDirectory?: string }) {
      if (this.crossRenameFails && o.directory !== o.toDirectory) throw new Error('rename failed');
      const from = key({ path: o.from, directory: o.directory });
      files.set(key({ path: o.to, directory: o.toDirectory }), files.get(from) ?? '');
      files.delete(from);
    },
    copy: async (o: { from: string; to: string; directory?: string; toDirectory?: string }) => {
      files.set(
        key({ path: o.to, directory: o.toDirectory }),
        files.get(key({ path: o.from, directory: o.directory }))!,
      );
      return { uri: '' };
    },
    rmdir: async (o: { path: string; directory?: string }) => {
      for (const k of [...files.keys()]) if (k.startsWith(`${key(o)}/`)) files.delete(k);
      dirs.delete(key(o));
    },
    permission: 'prompt' as 'prompt' | 'granted' | 'denied',
    answer: 'granted' as 'granted' | 'denied',
    asked: 0,
    async checkPermissions() {
      return { publicStorage: this.permission };
    },
    async requestPermissions() {
      this.asked += 1;
      return { publicStorage: this.answer };
    },
  };
}

describe('native ports over fakes of their plugins', () => {
  it('boxes persist through Preferences and survive a reopen', async () => {
    const prefs = fakePreferences();
    const box = await new NativeBoxStore(prefs).open('userBox');
    await box.put('uid', '7');
    await box.put('isPasswordSet', true);
    const again = await new NativeBoxStore(prefs).open('userBox');
    expect([again.get('uid'), again.get('isPasswordSet')]).toEqual(['7', true]);
  });

  it('the cookie jar lives in the private data folder ".cookies/"', async () => {
    const fs = fakeFilesystem();
    const jar = await FileCookieJar.open(new CapacitorFiles(fs as never));
    const future = new Date(Date.now() + 60_000).toUTCString();
    await jar.storeFromResponse('https://api.example.com/x', [`accessToken=abc; Path=/; Expires=${future}`]);
    expect([...fs.files.keys()]).toEqual(['DATA:.cookies/jar.json']);
    const reopened = await FileCookieJar.open(new CapacitorFiles(fs as never));
    expect(await reopened.cookieHeader('https://api.example.com/api/v1/user/info')).toBe('accessToken=abc');
  });

  it('Documents: streamed in, renamed only to a free name, shown as a plain path, asked for once', async () => {
    const fs = fakeFilesystem();
    const files = new CapacitorFiles(fs as never);
    const chunks = async function* () {
      yield new Uint8Array([80, 75]);
      yield new Uint8Array([3, 4]);
    };
    await files.writeStream('.tmp', chunks(), 'documents');
    expect(fs.files.get('DOCUMENTS:.tmp')).toBe(btoa('PK') + btoa('\x03\x04'));
    await fs.writeFile({ path: 'a.xlsx', directory: 'DOCUMENTS', data: 'old' });
    await expect(files.rename('.tmp', 'a.xlsx', 'documents')).rejects.toThrow(/exists/);
    expect(fs.files.get('DOCUMENTS:a.xlsx')).toBe('old');
    await files.rename('.tmp', 'b c.xlsx', 'documents');
    expect(await files.exists('.tmp', 'documents')).toBe(false);
    expect(await files.displayPath('b c.xlsx', 'documents')).toBe('/storage/emulated/0/DOCUMENTS/b c.xlsx');

    expect(await files.documentsReady()).toBe(true);
    fs.answer = 'denied';
    expect(await files.documentsReady()).toBe(false);
    fs.permission = 'granted';
    expect(await files.documentsReady()).toBe(true);
    expect(fs.asked).toBe(2);
  });

  it.each([
    ['renamed', false],
    ['copied where a rename cannot cross', true],
  ])('from the cache into Documents: %s, the cache left empty', async (_, crossRenameFails) => {
    const fs = fakeFilesystem();
    fs.crossRenameFails = crossRenameFails;
    const files = new CapacitorFiles(fs as never);
    await files.writeStream(
      'part/1.part',
      (async function* () {
        yield new Uint8Array([80, 75]);
      })(),
      'cache',
    );
    await files.writeStream(
      'part/2.part',
      (async function* () {
        yield new Uint8Array([1]);
      })(),
      'cache',
    );
    await files.rename('part/1.part', 's.xlsx', 'cache', 'documents');
    expect(fs.files.get('DOCUMENTS:s.xlsx')).toBe(btoa('PK'));
    await files.removeDir('part', 'cache');
    expect([...fs.files.keys()]).toEqual(['DOCUMENTS:s.xlsx']);
  });

  it('native HTTP: a binary answer arrives as its bytes', async () => {
    const calls: unknown[] = [];
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    const transport = new NativeTransport({
      request: async (o: unknown) => {
        calls.push(o);
        // Android's encoder breaks its lines
        const b64 = btoa(String.fromCharCode(...bytes));
        return { status: 200, url: '', data: `${b64.slice(0, 4)}\n${b64.slice(4)}`, headers: {} };
      },
    } as never);
    const res = await transport.send({ method: 'GET', url: 'https://h/f', headers: {}, binary: true });
    expect(calls[0]).toMatchObject({ responseType: 'arraybuffer' });
    const got: number[] = [];
    for await (const c of res.body()) got.push(...c);
    expect(got).toEqual([...bytes]);
  });

  it('native HTTP: answer, repeated Set-Cookie apart, reason phrase, and failures', async () => {
    const calls: unknown[] = [];
    const transport = new NativeTransport({
      request: async (o: unknown) => {
        calls.push(o);
        return {
          status: 401,
          url: '',
          data: { code: 401 },
          headers: {
            'Set-Cookie': 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, accessToken=; Path=/',
          },
        };
      },
    } as never);
    const res = await transport.send({ method: 'POST', url: 'https://h/x', headers: {}, body: '{"page":1}' });
    expect(calls[0]).toMatchObject({ method: 'POST', data: { page: 1 }, disableRedirects: true });
    expect(res.statusText).toBe('Unauthorized');
    expect(res.setCookies).toEqual(['a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/', 'accessToken=; Path=/']);
    expect(await res.text()).toBe('{"code":401}');

    const offline = new NativeTransport({
      request: async () => {
        throw new Error('Unable to resolve host');
      },
    } as never);
    await expect(offline.send({ method: 'GET', url: 'https://h/x', headers: {} })).rejects.toBeInstanceOf(
      TransportError,
    );
  });

  it('device locale and status bar', async () => {
    const locale = new NativeDeviceLocale({ getLanguageTag: async () => ({ value: 'zh-Hant-HK' }) } as never);
    expect(await locale.preferred()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(parseLanguageTag('en')).toEqual({ languageCode: 'en', countryCode: '' });
    const colours: string[] = [];
    await new NativeStatusBar({
      setBackgroundColor: async ({ color }: { color: string }) => {
        colours.push(color);
      },
    } as never).makeTransparent();
    expect(colours).toEqual(['#00000000']);
  });
});
