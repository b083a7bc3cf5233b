import { uploadKycImage } from '@/http/api/identity';
import type { ImagePickerPort, PhotoPermission, PickedImage } from '@/platform/image_picker';
import { translateWithArgs } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CDialog } from './c_dialog';
import { pickerTextsFor } from './c_image_picker_texts';

/** Kinds of identity-document photos, in slot order. */
export const ImageType = {
  passport: 'passport',
  idCardFront: 'idCardFront',
  idCardBack: 'idCardBack',
  driverFront: 'driverFront',
  driverBack: 'driverBack',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export function imageTypeText(type: ImageType): string {
  return `ImageType.${type}`;
}

/** The stored image's address and, when just picked, the local file. */
export interface UploadImageResult {
  url?: string;
  file?: PickedImage;
}

/** What the picker works with: the app, the device's picker and the photo-permission prompt. */
export interface ImagePickerEnv {
  ctx: AppContext;
  picker: ImagePickerPort;
  /** After a refused permission; the shared photo-permission prompt when not given. */
  alertCameraTipsAuth?: () => void;
}

export const minImageBytes = 20480;
export const maxImageBytes = 10485760;
const themeColor = '#226DE0';

const allowed = (s: PhotoPermission) => s === 'granted' || s === 'limited';

/** Releases a picked picture's object address once nothing shows it any more. */
export function releasePicked(webPath: string | undefined): void {
  if (webPath?.startsWith('blob:')) URL.revokeObjectURL(webPath);
}

/** The file name is what follows the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One photo from the media library, size-checked and uploaded for identity verification. */
export const CImagePicker = {
  /** Nothing when the permission, the pick, the size or the upload failed; every failure has had its message. */
  async pickerAndUpload(env: ImagePickerEnv): Promise<UploadImageResult | undefined> {
    if (!(await CImagePicker.checkAndroidPhotosPermission(env))) return undefined;
    const file = await CImagePicker.pickerAndCheckSize(env);
    if (!file) return undefined;
    const form = new FormData();
    form.append('image', file.blob, fileNameOf(file.path));
    const result = await uploadKycImage(env.ctx.http, form);
    if (result.code !== 200) {
      releasePicked(file.webPath);
      return undefined;
    }
    return { url: result.data, file };
  },

  /** Photos permission from API level 33 on, storage below; partial access counts. */
  async checkAndroidPhotosPermission(env: ImagePickerEnv): Promise<boolean> {
    const { picker } = env;
    try {
      const kind = (await picker.androidApiLevel()) > 32 ? 'photos' : 'storage';
      if (allowed(await picker.permissionStatus(kind))) return true;
      if (allowed(await picker.requestPermission(kind))) return true;
    } catch (e) {
      // no level or no answer: the picker deals with the permission itself
      env.ctx.logger.log(`photo permission check skipped: ${(e as Error).message}`);
      return true;
    }
    if (env.alertCameraTipsAuth) env.alertCameraTipsAuth();
    else CDialog.alertCameraTipsAuth(env.ctx);
    return false;
  },

  /** The picked file within the size limits; a refused one is released. */
  async pickerAndCheckSize(env: ImagePickerEnv): Promise<PickedImage | undefined> {
    const file = await CImagePicker.picker(env);
    if (!file) return undefined;
    const size = file.blob.size;
    if (size < minImageBytes || size > maxImageBytes) releasePicked(file.webPath);
    if (size < minImageBytes) {
      env.ctx.overlays.showToast(
        translateWithArgs('Failed to upload the picture. The size of the image cannot be smaller than %s', [
          CImagePicker.formatImageLength(minImageBytes),
        ]),
      );
      return undefined;
    }
    if (size > maxImageBytes) {
      env.ctx.overlays.showToast(
        translateWithArgs('Failed to upload the image. The size of the image cannot be larger than %s', [
          CImagePicker.formatImageLength(maxImageBytes),
        ]),
      );
      return undefined;
    }
    return file;
  },

  /** The chosen photo; nothing when the user left without one or the picker failed. */
  async picker(env: ImagePickerEnv): Promise<PickedImage | undefined> {
    const texts = pickerTextsFor(env.ctx.languageData.getAppLanguage());
    try {
      return await env.picker.pickImage({ maxAssets: 1, texts: { ...texts }, themeColor });
    } catch (e) {
      env.ctx.logger.log(`image picker failed: ${(e as Error).message}`);
      return undefined;
    }
  },

  /** Two decimals of MB from 1 MB on, of KB below. */
  formatImageLength(bytes: number): string {
    const kb = bytes / 1024;
    const mb = kb / 1024;
    return mb >= 1 ? `${mb.toFixed(2)} MB` : `${kb.toFixed(2)} KB`;
  },
};
