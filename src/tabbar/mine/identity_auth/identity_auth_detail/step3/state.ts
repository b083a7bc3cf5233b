import { makeAutoObservable } from 'mobx';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import type { TranslationKey } from '@/translations/translator';
import type { UploadImageResult } from '@/utils/c_image_picker';
import { type ApplicationMap, isBlank } from '../application';
import { MapText } from '../map_text';

export class IdentityAuthStep3State {
  showErrors = false;
  proofImage: UploadImageResult | undefined = undefined;
  countryAreas: CountryAreasModel | undefined = undefined;
  country: CountryAreaModel | undefined = undefined;
  readonly residenceTown: MapText;
  readonly residenceStreet: MapText;
  readonly residencePostCode: MapText;

  constructor(readonly params: ApplicationMap) {
    this.residenceTown = new MapText(params, 'residenceTown');
    this.residenceStreet = new MapText(params, 'residenceStreet');
    this.residencePostCode = new MapText(params, 'residencePostCode');
    makeAutoObservable(this, {
      params: false,
      countryAreas: false,
      residenceTown: false,
      residenceStreet: false,
      residencePostCode: false,
    });
  }

  private missing(key: string): boolean {
    return isBlank(this.params.get(key));
  }

  get canNextStep(): boolean {
    return ['residenceCountry', 'residenceTown', 'residenceStreet', 'residencePostCode', 'residenceCertificate'].every(
      (k) => !this.missing(k),
    );
  }

  private error(key: string, text: TranslationKey): TranslationKey | undefined {
    return this.showErrors && this.missing(key) ? text : undefined;
  }

  get countryError() {
    return this.error('residenceCountry', 'Select your country of residence');
  }

  get townError() {
    return this.error('residenceTown', 'Enter your province/city of residence');
  }

  get streetError() {
    return this.error('residenceStreet', 'Enter your full residential street');
  }

  get postCodeError() {
    return this.error('residencePostCode', 'Enter your residential postal code');
  }

  get proofError(): TranslationKey | undefined {
    return this.showErrors && !this.proofImage ? 'Please upload proof of residence' : undefined;
  }
}
