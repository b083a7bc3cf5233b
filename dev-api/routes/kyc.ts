import { endpointKey } from '../../src/http/api/endpoint';
import {
  KycIcType,
  KycStatusCode,
  kycApplyV1,
  kycCountryCodeWithHotList,
  kycDetail,
  kycStatusV1,
  uploadKycImage,
} from '../../src/http/api/identity';
import { countries, countryLists, kycHotCodes } from '../countries';
import { parseMultipart } from '../multipart';
import { samplePng } from '../png';
import { bodyObject, fail, ok, ownEntry, type RouteTable, signedIn } from '../route_kit';
import type { Account, StandInState } from '../state';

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

/** One account's verification besides its status (the account's `kycStatus`): the reason and the last application. */
export interface KycRecord {
  reason?: string;
  application?: Record<string, unknown>;
}

/** Where uploaded pictures are served: "/__files/kyc/<uid>/<id>.<ext>". */
export const kycFilesPrefix = '/__files/kyc/';
const needsResidence = ['CN', 'SG'];
const residenceKeys = [
  'residenceCountry',
  'residenceTown',
  'residenceStreet',
  'residencePostCode',
  'residenceCertificate',
] as const;

function images(state: StandInState): Map<string, StoredKycImage> {
  let map = state.extra.get('kycImages') as Map<string, StoredKycImage> | undefined;
  if (!map) {
    map = new Map();
    state.extra.set('kycImages', map);
  }
  return map;
}

/** The denied account's pictures, so its refilled form shows real ones. */
function seedImage(state: StandInState, uid: string, name: string, accent: [number, number, number]): string {
  const key = `${uid}/${name}.png`;
  images(state).set(key, { uid, contentType: 'image/png', bytes: samplePng(240, 160, accent, name.length) });
  return `kyc/${key}`;
}

function seedRecords(state: StandInState): Map<string, KycRecord> {
  const denied = '100004';
  return new Map<string, KycRecord>([
    [
      denied,
      {
        reason: 'The photo of the document is blurred; please upload a clear one',
        application: {
          icType: KycIcType.idCard,
          country: 'CN',
          icPictureFront: seedImage(state, denied, 'seed-front', [34, 109, 224]),
          icPictureBack: seedImage(state, denied, 'seed-back', [60, 165, 120]),
          firstName: 'Wei',
          lastName: 'Zhang',
          middleName: null,
          icNo: 'E12345678',
          birthDate: '1990-05-17 00:00:00',
          mailAddress: '18 Harbour Road, Wan Chai',
          countryNameCn: '中国',
          residenceCountry: 'HK',
          residenceTown: 'Hong Kong',
          residenceStreet: '18 Harbour Road',
          residencePostCode: '999077',
          residenceCertificate: seedImage(state, denied, 'seed-residence', [184, 146, 103]),
        },
      },
    ],
  ]);
}

export function kycRecords(state: StandInState): Map<string, KycRecord> {
  let map = state.extra.get('kycRecords') as Map<string, KycRecord> | undefined;
  if (!map) {
    map = seedRecords(state);
    state.extra.set('kycRecords', map);
  }
  return map;
}

function setStatus(state: StandInState, account: Account, status: number, record: KycRecord): void {
  kycRecords(state).set(account.uid, record);
  account.kycStatus = status;
}

/** The control path's review: approve, or deny with a reason. */
export function decideKyc(
  state: StandInState,
  body: Record<string, unknown>,
): { ok: boolean; error?: string; status?: number } {
  const account = typeof body.account === 'string' ? state.findAccount(body.account) : undefined;
  if (!account) return { ok: false, error: 'no such account' };
  const record = kycRecords(state).get(account.uid) ?? {};
  if (account.kycStatus !== KycStatusCode.inReview) return { ok: false, error: 'no application in review' };
  if (body.decision === 'approve') setStatus(state, account, KycStatusCode.verified, { ...record, reason: '' });
  else if (body.decision === 'deny') {
    const reason = typeof body.reason === 'string' && body.reason !== '' ? body.reason : 'The application was denied';
    setStatus(state, account, KycStatusCode.denied, { ...record, reason });
  } else return { ok: false, error: '"decision" must be "approve" or "deny"' };
  return { ok: true, status: account.kycStatus };
}

/** A picture the stand-in stored, by its served path (under `kycFilesPrefix`). */
export function kycImageAt(state: StandInState, path: string): StoredKycImage | undefined {
  return images(state).get(path.slice(kycFilesPrefix.length));
}

function multipartOf(body: unknown): { multipart: Buffer; contentType: string } | undefined {
  const b = body as { multipart?: unknown; contentType?: unknown } | undefined;
  return b && Buffer.isBuffer(b.multipart) && typeof b.contentType === 'string'
    ? { multipart: b.multipart, contentType: b.contentType }
    : undefined;
}

const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A picture address as the app sends it: the "kyc/..." part of one the stand-in issued to this account. */
function ownPicture(state: StandInState, uid: string, v: unknown): boolean {
  return typeof v === 'string' && v.startsWith(`kyc/${uid}/`) && images(state).has(v.slice('kyc/'.length));
}

function adultOn(ms: number, now: Date): boolean {
  const b = new Date(ms);
  const eighteenth = new Date(b.getFullYear() + 18, b.getMonth(), b.getDate());
  return eighteenth.getTime() <= now.getTime() + 36 * 3600 * 1000;
}

/** Why an application is refused, or undefined when it is taken. */
function refusal(state: StandInState, uid: string, b: Record<string, unknown>): string | undefined {
  const icType = b.icType;
  if (icType !== KycIcType.idCard && icType !== KycIcType.passport && icType !== KycIcType.driverLicense) {
    return 'Please choose a document type';
  }
  const country = countries.find((c) => c.countryCode === b.country);
  if (!country) return 'Please select nationality';
  if (!ownPicture(state, uid, b.icPictureFront)) return 'Please upload your ID photo';
  if (icType === KycIcType.passport ? b.icPictureBack !== null : !ownPicture(state, uid, b.icPictureBack)) {
    return 'Please upload your ID photo';
  }
  for (const key of ['firstName', 'lastName', 'icNo', 'mailAddress'])
    if (!text(b[key])) return 'Please fill in every field';
  if (b.middleName !== null && typeof b.middleName !== 'string') return 'Please fill in every field';
  if (typeof b.birthDate !== 'number' || !Number.isFinite(b.birthDate)) return 'Please fill in every field';
  if (!adultOn(b.birthDate, new Date())) return 'The applicant must be at least 18 years old';
  const withResidence = needsResidence.includes(country.countryCode);
  for (const key of residenceKeys) {
    if (withResidence !== key in b)
      return withResidence ? 'Please provide proof of residence' : 'Unexpected residence details';
  }
  if (withResidence) {
    if (!residenceKeys.slice(0, 4).every((k) => text(b[k]))) return 'Please provide proof of residence';
    if (!countries.some((c) => c.countryCode === b.residenceCountry)) return 'Please provide proof of residence';
    if (!ownPicture(state, uid, b.residenceCertificate)) return 'Please provide proof of residence';
  }
  return undefined;
}

function fullAddress(origin: string, v: unknown): unknown {
  return typeof v === 'string' && v.startsWith('kyc/') ? `${origin}/__files/${v}` : v;
}

function dayText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 00:00:00`;
}

export const kycRoutes: RouteTable = {
  [endpointKey(kycCountryCodeWithHotList)]: signedIn(() => ok(countryLists(kycHotCodes))),

  [endpointKey(uploadKycImage)]: signedIn((req) => {
    const form = multipartOf(req.body);
    const image = form && parseMultipart(form.multipart, form.contentType).find((p) => p.name === 'image');
    if (!image || image.filename === undefined) return fail(400, 'Please choose a picture to upload');
    const ext = ownEntry(imageTypes, image.contentType ?? '');
    if (!ext) return fail(400, 'Only JPG, PNG, WEBP or HEIC pictures can be uploaded');
    if (image.data.length < minKycImageBytes) return fail(400, 'The picture is too small');
    if (image.data.length > maxKycImageBytes) return fail(400, 'The picture is too large');
    const id = req.state.nextId('k');
    const key = `${req.account.uid}/${id}.${ext}`;
    images(req.state).set(key, {
      uid: req.account.uid,
      contentType: image.contentType ?? '',
      bytes: Buffer.from(image.data),
    });
    return ok(`${req.origin}${kycFilesPrefix}${key}`);
  }),

  [endpointKey(kycStatusV1)]: signedIn((req) => {
    const status = req.account.kycStatus;
    if (status === undefined || status === null) return ok(null);
    return ok({ status, reason: kycRecords(req.state).get(req.account.uid)?.reason ?? '' });
  }),

  [endpointKey(kycApplyV1)]: signedIn((req) => {
    const current = req.account.kycStatus;
    if (current === KycStatusCode.inReview || current === KycStatusCode.verified) {
      return fail(400, 'An application is already in review or verified');
    }
    const b = bodyObject(req.body);
    const refused = refusal(req.state, req.account.uid, b);
    if (refused) return fail(400, refused);
    const birthDate = b.birthDate as number;
    setStatus(req.state, req.account, KycStatusCode.inReview, {
      application: { ...b, birthDate: dayText(birthDate) },
    });
    return ok(null);
  }),

  [endpointKey(kycDetail)]: signedIn((req) => {
    const record = kycRecords(req.state).get(req.account.uid);
    if (!record?.application) return fail(404, 'No application found');
    const a = record.application;
    const country = countries.find((c) => c.countryCode === a.country);
    return ok({
      ...a,
      status: req.account.kycStatus ?? null,
      reason: record.reason ?? '',
      countryNameCn: country?.countryNameCn ?? a.countryNameCn ?? null,
      icPictureFront: fullAddress(req.origin, a.icPictureFront),
      icPictureBack: fullAddress(req.origin, a.icPictureBack),
      residenceCertificate: fullAddress(req.origin, a.residenceCertificate),
    });
  }),
};
