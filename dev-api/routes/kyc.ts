import { endpointKey } from '../../src/http/api/endpoint';
import { kycCountryCodeWithHotList, uploadKycImage } from '../../src/http/api/identity';
import { countryLists, kycHotCodes } from '../countries';
import { parseMultipart } from '../multipart';
import { fail, ok, type RouteTable, signedIn } from '../route_kit';

export const minKycImageBytes = 20 * 1024;
export const maxKycImageBytes = 10 * 1024 * 1024;

const imageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

export interface StoredKycImage {
  uid: string;
  contentType: string;
  bytes: Buffer;
}

function multipartOf(body: unknown): { multipart: Buffer; contentType: string } | undefined {
  const b = body as { multipart?: unknown; contentType?: unknown } | undefined;
  return b && Buffer.isBuffer(b.multipart) && typeof b.contentType === 'string'
    ? { multipart: b.multipart, contentType: b.contentType }
    : undefined;
}

export const kycRoutes: RouteTable = {
  [endpointKey(kycCountryCodeWithHotList)]: signedIn(() => ok(countryLists(kycHotCodes))),

  [endpointKey(uploadKycImage)]: signedIn((req) => {
    const form = multipartOf(req.body);
    const image = form && parseMultipart(form.multipart, form.contentType).find((p) => p.name === 'image');
    if (!image || image.filename === undefined) return fail(400, 'Please choose a picture to upload');
    const ext = imageTypes[image.contentType ?? ''];
    if (!ext) return fail(400, 'Only JPG, PNG, WEBP or HEIC pictures can be uploaded');
    if (image.data.length < minKycImageBytes) return fail(400, 'The picture is too small');
    if (image.data.length > maxKycImageBytes) return fail(400, 'The picture is too large');
    const images = (req.state.extra.get('kycImages') as Map<string, StoredKycImage> | undefined) ?? new Map();
    req.state.extra.set('kycImages', images);
    const id = req.state.nextId('k');
    images.set(id, { uid: req.account.uid, contentType: image.contentType ?? '', bytes: Buffer.from(image.data) });
    return ok(`https://files.moravex.example/kyc/${req.account.uid}/${id}.${ext}`);
  }),
};
