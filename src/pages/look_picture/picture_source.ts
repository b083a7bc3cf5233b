/** A picture on the device as the image picker hands it over. */
export type LocalPicture = Blob | string | { webPath?: string; path?: string };

export interface LookPictureArgs {
  title: string;
  imageUrl?: string;
  file?: LocalPicture;
}

export function readLookPictureArgs(args: unknown): LookPictureArgs {
  const a = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const imageUrl = typeof a.imageUrl === 'string' && a.imageUrl !== '' ? a.imageUrl : undefined;
  const f = a.file;
  const file =
    (typeof Blob !== 'undefined' && f instanceof Blob) || (typeof f === 'string' && f !== '')
      ? (f as LocalPicture)
      : f && typeof f === 'object' && ('webPath' in f || 'path' in f)
        ? (f as LocalPicture)
        : undefined;
  return { title: typeof a.title === 'string' ? a.title : '', imageUrl, file };
}

export type PictureSource =
  { kind: 'network'; src: string } | { kind: 'blob'; blob: Blob } | { kind: 'path'; path: string } | { kind: 'none' };

/** The network picture wins over the local file; neither gives an empty body. */
export function pictureSource(args: LookPictureArgs): PictureSource {
  if (args.imageUrl) return { kind: 'network', src: args.imageUrl };
  const f = args.file;
  if (f === undefined) return { kind: 'none' };
  if (typeof f === 'string') return { kind: 'path', path: f };
  if (typeof Blob !== 'undefined' && f instanceof Blob) return { kind: 'blob', blob: f };
  const path = (f as { webPath?: string; path?: string }).webPath ?? (f as { path?: string }).path;
  return path ? { kind: 'path', path } : { kind: 'none' };
}
