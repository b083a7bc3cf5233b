import type { ObservableMap } from 'mobx';
import { type KycApplyParams, KycIcType } from '@/http/api/identity';
import { CDate } from '@/utils/c_date';
import { isEmpty } from '@/utils/c_utils';

/** The one application map of a form opening, shared by the form and its steps. */
export type ApplicationMap = ObservableMap<string, unknown>;

/** Issuing countries whose applicants must prove a residence elsewhere. */
export const restrictedCountryCodes: readonly string[] = ['CN', 'SG'];

/** What the steps are given by the form. */
export interface StepForm {
  readonly params: ApplicationMap;
  onNextStep(): void;
  onPrevStep(): void;
  onSubmit(): Promise<void>;
}

/** Absent, empty or blanks only. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && isEmpty(value));
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored picture address as the server takes it back: from its first "kyc" on, when it is a web address. */
export function cutPicture(address: string): string {
  if (!address.startsWith('http')) return address;
  const at = address.indexOf('kyc');
  return at < 0 ? address : address.slice(at);
}

function picture(value: unknown): unknown {
  return typeof value === 'string' ? cutPicture(value) : value;
}

function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The request of an application from the map: the residence keys only where proof is needed. */
export function applicationBody(params: ReadonlyMap<string, unknown>): KycApplyParams {
  const icType = numberOf(params.get('icType'));
  const birth = params.get('birthDate');
  const back = params.get('icPictureBack');
  const body: KycApplyParams = {
    icType,
    country: orNull(params.get('country')),
    icPictureFront: orNull(picture(params.get('icPictureFront'))),
    icPictureBack: icType === KycIcType.passport ? null : back === undefined || back === null ? '' : picture(back),
    firstName: orNull(params.get('firstName')),
    lastName: orNull(params.get('lastName')),
    middleName: orNull(params.get('middleName')),
    icNo: orNull(params.get('icNo')),
    birthDate: typeof birth === 'string' ? (CDate.parseStringTimeToTimestamp(birth) ?? null) : null,
    mailAddress: orNull(params.get('mailAddress')),
  };
  if (params.get('needProofResidency') === true) {
    body.residenceCountry = orNull(params.get('residenceCountry'));
    body.residenceTown = orNull(params.get('residenceTown'));
    body.residenceStreet = orNull(params.get('residenceStreet'));
    body.residencePostCode = orNull(params.get('residencePostCode'));
    body.residenceCertificate = orNull(picture(params.get('residenceCertificate')));
  }
  return body;
}

/** The reviewer's reason, when the application this one replaces was denied or expired. */
export function reasonOf(params: ReadonlyMap<string, unknown>): string | undefined {
  const status = params.get('status');
  const reason = params.get('reason');
  return (status === 2 || status === 3) && typeof reason === 'string' && reason !== '' ? reason : undefined;
}
