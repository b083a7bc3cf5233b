import type { LocalPicture } from '@/routers/contract/sign_in';

export type PictureSource =
  { kind: 'network'; src: string } | { kind: 'blob'; blob: Blob } | { kind: 'path'; path: string } | { kind: 'none' };

/** The network picture wins over the local file; neither (or no arguments) gives an empty body. */
export function pictureSource(args: { imageUrl?: string; file?: LocalPicture } | undefined): PictureSource {
  if (args?.imageUrl) return { kind: 'network', src: args.imageUrl };
  const f = args?.file;
  if (f === undefined) return { kind: 'none' };
  if (typeof f === 'string') return { kind: 'path', path: f };
  if (typeof Blob !== 'undefined' && f instanceof Blob) return { kind: 'blob', blob: f };
  const path = (f as { webPath?: string; path?: string }).webPath ?? (f as { path?: string }).path;
  return path ? { kind: 'path', path } : { kind: 'none' };
}
