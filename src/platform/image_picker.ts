// Types only besides the enum: the plugins come with the native set, so the browser build carries none.
import { type Camera, MediaTypeSelection } from '@capacitor/camera';
import type { Device } from '@capacitor/device';

/** "limited" is access to a part of the library. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'prompt';

/** Android asks for the photos permission from API level 33 on, for storage below. */
export type PhotoPermissionKind = 'photos' | 'storage';

export interface PickedImage {
  /** The file's path or address; its name is the part after the last "/". */
  path: string;
  /** An address an image element can show. */
  webPath: string;
  blob: Blob;
}

/** What the app would have the picker look like. A system picker draws its own and ignores all of it. */
export interface PickImageRequest {
  maxAssets: number;
  texts: Readonly<Record<string, string>>;
  themeColor: string;
}

export interface ImagePickerPort {
  /** Rejects where there is no Android API level to read. */
  androidApiLevel(): Promise<number>;
  permissionStatus(kind: PhotoPermissionKind): Promise<PhotoPermission>;
  requestPermission(kind: PhotoPermissionKind): Promise<PhotoPermission>;
  /** One image from the media library; nothing when the user left without a choice. */
  pickImage(request: PickImageRequest): Promise<PickedImage | undefined>;
}

function fromPlugin(state: string): PhotoPermission {
  if (state === 'granted' || state === 'limited' || state === 'denied') return state;
  return 'prompt';
}

type CameraApi = Pick<typeof Camera, 'checkPermissions' | 'requestPermissions' | 'chooseFromGallery'>;
type DeviceApi = Pick<typeof Device, 'getInfo'>;

// the plugin's cancel code for the gallery; older builds only say so in the message
const galleryCancelled = 'OS-PLUG-CAMR-0020';

function isCancel(e: unknown): boolean {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return code === galleryCancelled || (typeof message === 'string' && /cancel/i.test(message));
}

/**
 * The system photo picker through the camera plugin. Its "photos" permission alias stands for the
 * media-images permission from API level 33 on and for the storage permission below, so both kinds
 * ask through it.
 */
export class NativeImagePicker implements ImagePickerPort {
  constructor(
    private camera: CameraApi,
    private device: DeviceApi,
    private load: (webPath: string) => Promise<Blob> = async (p) => (await fetch(p)).blob(),
  ) {}

  async androidApiLevel(): Promise<number> {
    const level = (await this.device.getInfo()).androidSDKVersion;
    if (typeof level !== 'number') throw new Error('no Android API level');
    return level;
  }

  async permissionStatus(_kind: PhotoPermissionKind): Promise<PhotoPermission> {
    return fromPlugin((await this.camera.checkPermissions()).photos);
  }

  async requestPermission(_kind: PhotoPermissionKind): Promise<PhotoPermission> {
    return fromPlugin((await this.camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async pickImage(_request: PickImageRequest): Promise<PickedImage | undefined> {
    let first: { uri?: string; webPath?: string } | undefined;
    try {
      const picked = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        // the original file: the size limits apply to what the user chose
        quality: 100,
        correctOrientation: false,
      });
      first = picked.results[0];
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
    if (!first?.webPath) return undefined;
    return { path: first.uri ?? first.webPath, webPath: first.webPath, blob: await this.load(first.webPath) };
  }
}

/** A file input: the browser asks no permission and has no API level. */
export class WebImagePicker implements ImagePickerPort {
  async androidApiLevel(): Promise<number> {
    throw new Error('not Android');
  }

  async permissionStatus(): Promise<PhotoPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<PhotoPermission> {
    return 'granted';
  }

  pickImage(_request: PickImageRequest): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? { path: file.name, webPath: URL.createObjectURL(file), blob: file } : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  }
}

/** Tests: set the level, the answers to permission questions and the next pick. */
export class MemoryImagePicker implements ImagePickerPort {
  apiLevel: number | undefined = 34;
  status: PhotoPermission = 'granted';
  /** The answer to a request; none: the status stays. */
  requestAnswer: PhotoPermission | undefined;
  nextPick: PickedImage | undefined;
  readonly asked: string[] = [];
  readonly requests: PickImageRequest[] = [];

  async androidApiLevel(): Promise<number> {
    if (this.apiLevel === undefined) throw new Error('no Android API level');
    return this.apiLevel;
  }

  async permissionStatus(kind: PhotoPermissionKind): Promise<PhotoPermission> {
    this.asked.push(`status:${kind}`);
    return this.status;
  }

  async requestPermission(kind: PhotoPermissionKind): Promise<PhotoPermission> {
    this.asked.push(`request:${kind}`);
    if (this.requestAnswer !== undefined) this.status = this.requestAnswer;
    return this.status;
  }

  async pickImage(request: PickImageRequest): Promise<PickedImage | undefined> {
    this.requests.push(request);
    const pick = this.nextPick;
    this.nextPick = undefined;
    return pick;
  }

  /** A picked JPEG of exactly `size` bytes. */
  static image(size: number, path = '/storage/emulated/0/DCIM/Camera/IMG_0001.jpg'): PickedImage {
    return { path, webPath: `memory:${path}`, blob: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }) };
  }
}
