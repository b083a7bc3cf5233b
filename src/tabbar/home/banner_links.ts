import type { BannerItem } from '@/http/model/banner_model';

/**
 * The banner picture: the file host followed by the banner's path, shown only when it stays on the file
 * host (a path such as "@evil.host/x.png" would make another host the address's origin).
 */
export function bannerPictureUrl(fileHost: string, app: string | null | undefined): string | undefined {
  if (app === undefined || app === null || app === '') return undefined;
  let host: URL;
  let url: URL;
  try {
    host = new URL(fileHost);
    url = new URL(fileHost + app);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin === host.origin ? url.href : undefined;
}

/** A type-2 banner's product: what follows the last "id=" of its path, or the whole path. */
export function bannerProductId(path: BannerItem['path']): string | undefined {
  if (path === undefined || path === null) return undefined;
  const i = path.lastIndexOf('id=');
  return i < 0 ? path : path.slice(i + 3);
}
