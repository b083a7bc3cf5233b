import { beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadKycImage } from '@/http/api/identity';
import { MemoryImagePicker, type PickedImage } from '@/platform/image_picker';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { setLocale } from '@/translations/translator';
import { CImagePicker, fileNameOf, type ImagePickerEnv, maxImageBytes, minImageBytes } from './c_image_picker';

const server = standInForTests();
let app: TestApp;
let picker: MemoryImagePicker;
let prompts: number;
let env: ImagePickerEnv;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  picker = new MemoryImagePicker();
  prompts = 0;
  env = { ctx: app.ctx, picker, alertCameraTipsAuth: () => prompts++ };
});

const toasts = () => app.ctx.overlays.history.filter((h) => h.startsWith('toast:'));
const uploads = () => app.requests.count(uploadKycImage.path);

describe('size limits', () => {
  it.each([minImageBytes, maxImageBytes, 512 * 1024])('a photo of %i bytes is uploaded', async (size) => {
    picker.nextPick = MemoryImagePicker.image(size, '/storage/emulated/0/DCIM/Camera/IMG_2024.jpg');
    const result = await CImagePicker.pickerAndUpload(env);
    expect(result?.url).toMatch(/^http:\/\/[^/]+\/__files\/kyc\/100001\/.+\.jpg$/);
    expect(result?.file?.blob.size).toBe(size);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [minImageBytes - 1, 'Failed to upload the picture. The size of the image cannot be smaller than 20.00 KB'],
    [maxImageBytes + 1, 'Failed to upload the image. The size of the image cannot be larger than 10.00 MB'],
    [0, 'Failed to upload the picture. The size of the image cannot be smaller than 20.00 KB'],
  ])('a photo of %i bytes is refused with its toast and not uploaded', async (size, toast) => {
    picker.nextPick = MemoryImagePicker.image(size);
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
    expect(toasts()).toEqual([`toast:${toast}`]);
    expect(uploads()).toBe(0);
  });

  it('the refusal toast is in the app language', async () => {
    const zh = await startTestApp({ server, language: 'zh_CN' });
    await setLocale({ languageCode: 'zh', countryCode: 'CN' });
    picker.nextPick = MemoryImagePicker.image(10);
    await CImagePicker.pickerAndCheckSize({ ...env, ctx: zh.ctx });
    expect(zh.ctx.overlays.history).toContain('toast:上传图片失败，图片大小不能小于20.00 KB');
  });
});

describe('upload', () => {
  it('sends the file under "image" with the name after the last "/"', async () => {
    picker.nextPick = MemoryImagePicker.image(30_000, 'content://media/external/images/media/IMG_77.jpg');
    const result = await CImagePicker.pickerAndUpload(env);
    const stored = server.standIn.state.extra.get('kycImages') as Map<string, { bytes: Buffer }>;
    expect([...stored.values()].map((s) => s.bytes.length)).toEqual([30_000]);
    expect(result?.url).toBeDefined();
    expect(fileNameOf('content://media/external/images/media/IMG_77.jpg')).toBe('IMG_77.jpg');
    expect(fileNameOf('IMG_1.png')).toBe('IMG_1.png');
  });

  it('a refused upload yields nothing after the server toast', async () => {
    picker.nextPick = MemoryImagePicker.image(30_000);
    await app.fault({ path: uploadKycImage.path, kind: 'code', code: 10020, message: 'Too many uploads' });
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
    await app.platform.clock.advance(20);
    expect(app.ctx.overlays.history).toContain('serverToast:Too many uploads');
  });

  it('the stand-in refuses what is not a picture', async () => {
    const text: PickedImage = {
      path: '/docs/notes.txt',
      webPath: 'memory:notes',
      blob: new Blob([new Uint8Array(30_000)], { type: 'text/plain' }),
    };
    picker.nextPick = text;
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
  });

  it('leaving the picker without a choice shows nothing', async () => {
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
    expect(toasts()).toEqual([]);
    expect(uploads()).toBe(0);
  });
});

describe('the picked file', () => {
  const blobPick = (size: number): PickedImage => ({ ...MemoryImagePicker.image(size), webPath: 'blob:picked-1' });

  it.each([
    ['too small', minImageBytes - 1, undefined],
    ['too large', maxImageBytes + 1, undefined],
    ['refused by the server', 30_000, { kind: 'code', code: 10020, message: 'Too many uploads' }],
    ['not answered', 30_000, { kind: 'drop' }],
  ])('%s: its temporary address is released at once', async (_, size, fault) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    try {
      picker.nextPick = blobPick(size);
      if (fault) await app.fault({ path: uploadKycImage.path, ...fault });
      expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
      expect(revoke.mock.calls).toEqual([['blob:picked-1']]);
    } finally {
      revoke.mockRestore();
    }
  });

  it('an uploaded one is kept for the form to show', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    try {
      picker.nextPick = blobPick(30_000);
      expect((await CImagePicker.pickerAndUpload(env))?.file?.webPath).toBe('blob:picked-1');
      expect(revoke).not.toHaveBeenCalled();
    } finally {
      revoke.mockRestore();
    }
  });
});

describe('photo permission', () => {
  it.each([
    [34, 'photos'],
    [33, 'photos'],
    [32, 'storage'],
    [29, 'storage'],
  ])('API level %i asks for the %s permission', async (level, kind) => {
    picker.apiLevel = level;
    picker.status = 'prompt';
    picker.requestAnswer = 'granted';
    expect(await CImagePicker.checkAndroidPhotosPermission(env)).toBe(true);
    expect(picker.asked).toEqual([`status:${kind}`, `request:${kind}`]);
  });

  it.each([
    ['granted', undefined, true, 0],
    ['limited', undefined, true, 0],
    ['prompt', 'limited', true, 0],
    ['denied', 'denied', false, 1],
    ['prompt', 'prompt', false, 1],
  ] as const)('status %s, answer %s: allowed %s', async (status, answer, allowed, shownPrompts) => {
    picker.status = status;
    picker.requestAnswer = answer;
    expect(await CImagePicker.checkAndroidPhotosPermission(env)).toBe(allowed);
    expect(prompts).toBe(shownPrompts);
  });

  it('a refused permission opens no picker', async () => {
    picker.status = 'denied';
    picker.nextPick = MemoryImagePicker.image(30_000);
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
    expect(picker.requests).toEqual([]);
  });

  it('without a prompt of its own the shared photo-permission dialog shows', async () => {
    picker.status = 'denied';
    expect(await CImagePicker.checkAndroidPhotosPermission({ ctx: app.ctx, picker })).toBe(false);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
  });

  it('an unreadable API level lets the picker deal with it', async () => {
    picker.apiLevel = undefined;
    picker.status = 'denied';
    expect(await CImagePicker.checkAndroidPhotosPermission(env)).toBe(true);
    expect(prompts).toBe(0);
  });
});

describe('picker request', () => {
  it.each([
    ['zh_TW', '選擇', '确认'],
    ['zh_CN', '选择', '确认'],
    ['en_US', 'Select', 'Confirm'],
    ['', 'Select', 'Confirm'],
  ])('with language %j the select text is %s and confirm %s', async (language, select, confirm) => {
    await app.ctx.languageData.updateAppLanguage(language);
    await CImagePicker.picker(env);
    expect(picker.requests[0]).toMatchObject({ maxAssets: 1, themeColor: '#226DE0' });
    expect(picker.requests[0].texts).toMatchObject({ select, confirm });
  });

  it('a failing picker yields nothing', async () => {
    picker.pickImage = async () => {
      throw new Error('gallery unavailable');
    };
    expect(await CImagePicker.pickerAndUpload(env)).toBeUndefined();
  });
});

it.each([
  [20480, '20.00 KB'],
  [10485760, '10.00 MB'],
  [1048575, '1024.00 KB'],
  [1048576, '1.00 MB'],
  [1536, '1.50 KB'],
  [0, '0.00 KB'],
])('formatImageLength(%i) is %s', (bytes, text) => {
  expect(CImagePicker.formatImageLength(bytes)).toBe(text);
});
