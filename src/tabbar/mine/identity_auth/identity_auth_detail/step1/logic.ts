import { runInAction } from 'mobx';
import { KycIcType, kycCountryCodeWithHotList, kycDetail } from '@/http/api/identity';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { CImagePicker, ImageType, releasePicked, type UploadImageResult } from '@/utils/c_image_picker';
import { showCountryPicker } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { restrictedCountryCodes, type StepForm } from '../application';
import { showImageActions } from '../image_actions';
import { showPassportExample } from './passport_example';
import { IdentityAuthStep1State, slotKey, slotsOfType, tilesFor } from './state';

/** The keys a refill takes from the previous application. */
const refilledKeys = [
  'status',
  'reason',
  'icType',
  'country',
  'icPictureFront',
  'icPictureBack',
  'firstName',
  'lastName',
  'middleName',
  'icNo',
  'birthDate',
  'mailAddress',
  'countryNameCn',
  'residenceCountry',
  'residenceTown',
  'residenceStreet',
  'residencePostCode',
  'residenceCertificate',
] as const;

/** Step 1: the issuing country, the document type and its photos; a denied application is refilled. */
export class IdentityAuthStep1Logic extends Logic {
  readonly state: IdentityAuthStep1State;
  private listLoad: Promise<CountryAreasModel | undefined> | undefined;

  constructor(
    ctx: AppContext,
    private readonly form: StepForm,
  ) {
    super(ctx);
    this.state = new IdentityAuthStep1State(form.params);
  }

  override onReady(): Promise<void> {
    const refill = this.form.params.get('status') === 2 ? this.getKycDetial() : Promise.resolve();
    return Promise.all([refill, this.getCountryAreaModel()]).then(() => undefined);
  }

  override onClose(): void {
    for (const t of Object.values(ImageType)) releasePicked(this.state.slot(t)?.file?.webPath);
  }

  /** The held list, or one load of it (a chooser tap while none is held loads again). */
  getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    if (this.state.countryAreas) return Promise.resolve(this.state.countryAreas);
    this.listLoad ??= kycCountryCodeWithHotList(this.ctx.http).then((result) => {
      this.listLoad = undefined;
      const list = result.data;
      runInAction(() => {
        this.state.countryAreas = list;
      });
      const code = this.state.country?.countryCode;
      if (code) this.getCountryItemsByCode(code);
      return list;
    });
    return this.listLoad;
  }

  /** The chosen country's names from the list; a code the list lacks leaves them empty. */
  getCountryItemsByCode(code: string): void {
    const list = this.state.countryAreas;
    const found =
      list?.hotList?.find((c) => c.countryCode === code) ?? list?.commonList?.find((c) => c.countryCode === code);
    if (!found || this.state.country?.countryCode !== code) return;
    runInAction(() => {
      this.state.country = {
        countryCode: code,
        countryName: found.countryName,
        countryNameCn: found.countryNameCn,
        countryNameHk: found.countryNameHk,
      };
    });
  }

  async getKycDetial(): Promise<void> {
    const result = await kycDetail(this.ctx.http);
    if (result.code !== 200 || this.isClosed) return;
    const data = result.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    const answer = data as Record<string, unknown>;
    const icType = typeof answer.icType === 'number' ? answer.icType : KycIcType.passport;
    const code = typeof answer.country === 'string' && answer.country !== '' ? answer.country : undefined;
    runInAction(() => {
      const content = new Map<string, unknown>();
      for (const key of refilledKeys) {
        const value = answer[key];
        if (value !== undefined && value !== null) content.set(key, value);
      }
      content.set('icType', icType);
      content.set('needProofResidency', false);
      this.form.params.replace(content);
      this.state.country = code
        ? { countryCode: code, countryName: '', countryNameCn: '', countryNameHk: '' }
        : undefined;
      this.setType(icType);
      const [front, back] = slotsOfType[icType] ?? [];
      const address = (key: string) => {
        const v = answer[key];
        return typeof v === 'string' && v !== '' ? { url: v } : undefined;
      };
      if (front) this.replaceSlot(front, address('icPictureFront'));
      if (back) this.replaceSlot(back, address('icPictureBack'));
      this.keepTypeOfGrid();
      this.writeNeedProof();
    });
    if (code && this.state.countryAreas) this.getCountryItemsByCode(code);
  }

  /** Opens the country chooser; without a list it loads one first. */
  async selectAreaAlert(): Promise<void> {
    const list = await this.getCountryAreaModel();
    if (list && !this.isClosed) showCountryPicker(this.ctx, list, (c) => this.selectedCountry(c), 'identity');
  }

  selectedCountry(country: CountryAreaModel): void {
    runInAction(() => {
      this.state.country = country;
      this.form.params.set('country', country.countryCode);
      this.keepTypeOfGrid();
      this.writeNeedProof();
    });
  }

  /** A type tile. */
  chooseType(icType: number): void {
    runInAction(() => this.setType(icType));
  }

  uploadImageAction(type: ImageType): void {
    const slot = this.state.slot(type);
    if (!slot?.url) void this.pickerAndUpload(type);
    else this.imageTapAction(slot, () => void this.pickerAndUpload(type));
  }

  imageTapAction(slot: UploadImageResult, change: () => void): void {
    showImageActions(this.ctx, { onView: () => this.viewImage(slot), onChange: change });
  }

  viewImage(slot: UploadImageResult): void {
    void this.ctx.navigator.push('/lookPicture', { file: slot.file, imageUrl: slot.url });
  }

  async pickerAndUpload(type: ImageType): Promise<void> {
    const result = await CImagePicker.pickerAndUpload({ ctx: this.ctx, picker: this.ctx.platform.imagePicker });
    if (!result?.url) {
      releasePicked(result?.file?.webPath);
      return;
    }
    if (this.isClosed) {
      releasePicked(result.file?.webPath);
      return;
    }
    runInAction(() => {
      this.replaceSlot(type, result);
      this.form.params.set(slotKey[type], result.url);
    });
  }

  lookPassportBigPicture(): void {
    showPassportExample(this.ctx);
  }

  /** "Continue": the chosen type's addresses into the map, then step 2. */
  continue(): void {
    runInAction(() => {
      this.state.showErrors = true;
    });
    if (!this.state.canContinue) return;
    const [front, back] = slotsOfType[this.state.icType] ?? [];
    runInAction(() => {
      if (front) this.form.params.set('icPictureFront', this.state.slot(front)?.url);
      if (back) this.form.params.set('icPictureBack', this.state.slot(back)?.url);
    });
    this.form.onNextStep();
  }

  private setType(icType: number): void {
    this.state.icType = icType;
    this.form.params.set('icType', icType);
  }

  /** A type the country's grid does not offer becomes the passport, which every grid offers. */
  private keepTypeOfGrid(): void {
    if (!tilesFor(this.state.country?.countryCode).includes(this.state.icType)) this.setType(KycIcType.passport);
  }

  private writeNeedProof(): void {
    const code = this.state.country?.countryCode;
    this.form.params.set('needProofResidency', !!code && restrictedCountryCodes.includes(code));
  }

  private replaceSlot(type: ImageType, image: UploadImageResult | undefined): void {
    const old = this.state.slot(type)?.file?.webPath;
    if (old && old !== image?.file?.webPath) releasePicked(old);
    this.state.setSlot(type, image);
  }
}
