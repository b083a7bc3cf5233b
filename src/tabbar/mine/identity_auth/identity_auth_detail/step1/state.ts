import { makeAutoObservable } from 'mobx';
import { KycIcType } from '@/http/api/identity';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { ImageType, type UploadImageResult } from '@/utils/c_image_picker';
import { type ApplicationMap, restrictedCountryCodes } from '../application';

/** The state field of each photo slot kind. */
export const slotField = {
  [ImageType.passport]: 'passportImage',
  [ImageType.idCardFront]: 'idCardFrontImage',
  [ImageType.idCardBack]: 'idCardBackImage',
  [ImageType.driverFront]: 'driverFrontImage',
  [ImageType.driverBack]: 'driverBackImage',
} as const satisfies Record<ImageType, string>;

/** The map key an upload of each slot kind writes. */
export const slotKey: Record<ImageType, 'icPictureFront' | 'icPictureBack'> = {
  passport: 'icPictureFront',
  idCardFront: 'icPictureFront',
  idCardBack: 'icPictureBack',
  driverFront: 'icPictureFront',
  driverBack: 'icPictureBack',
};

/** The slots of each document type, front first. */
export const slotsOfType: Record<number, readonly ImageType[]> = {
  [KycIcType.passport]: [ImageType.passport],
  [KycIcType.idCard]: [ImageType.idCardFront, ImageType.idCardBack],
  [KycIcType.driverLicense]: [ImageType.driverFront, ImageType.driverBack],
};

/** The type tiles an issuing country offers, in their order. */
export function tilesFor(countryCode: string | undefined): readonly number[] {
  switch (countryCode) {
    case 'MM':
      return [KycIcType.passport, KycIcType.driverLicense];
    case 'ET':
      return [KycIcType.passport, KycIcType.idCard];
    case 'IQ':
    case 'EG':
    case 'AF':
    case 'YE':
    case 'PS':
      return [KycIcType.passport];
    default:
      return [KycIcType.passport, KycIcType.idCard, KycIcType.driverLicense];
  }
}

export class IdentityAuthStep1State {
  countryAreas: CountryAreasModel | undefined = undefined;
  country: CountryAreaModel | undefined = undefined;
  passportImage: UploadImageResult | undefined = undefined;
  idCardFrontImage: UploadImageResult | undefined = undefined;
  idCardBackImage: UploadImageResult | undefined = undefined;
  driverFrontImage: UploadImageResult | undefined = undefined;
  driverBackImage: UploadImageResult | undefined = undefined;
  icType: number = KycIcType.passport;
  showErrors = false;

  constructor(readonly params: ApplicationMap) {
    makeAutoObservable(this, { params: false, countryAreas: false });
  }

  slot(type: ImageType): UploadImageResult | undefined {
    return this[slotField[type]];
  }

  setSlot(type: ImageType, image: UploadImageResult | undefined): void {
    this[slotField[type]] = image;
  }

  get tiles(): readonly number[] {
    return tilesFor(this.country?.countryCode);
  }

  get isRestricted(): boolean {
    return !!this.country && restrictedCountryCodes.includes(this.country.countryCode ?? '');
  }

  /** The chosen type's slots, all holding a stored address. */
  get photosComplete(): boolean {
    return (slotsOfType[this.icType] ?? []).every((t) => !!this.slot(t)?.url);
  }

  get canContinue(): boolean {
    return !!this.country && this.photosComplete;
  }

  get countryError(): 'Please select nationality' | undefined {
    return this.showErrors && !this.country ? 'Please select nationality' : undefined;
  }

  get photoError(): 'Please upload your ID photo' | undefined {
    return this.showErrors && !this.photosComplete ? 'Please upload your ID photo' : undefined;
  }
}
