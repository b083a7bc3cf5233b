import { runInAction } from 'mobx';
import { KycIcType, kycDetail } from '@/http/api/identity';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { CImagePicker, ImageType, releasePicked, type UploadImageResult } from '@/utils/c_image_picker';
import { showCountryPicker } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { restrictedCountryCodes, type StepForm } from '../application';
import { countryOfCode, StepCountryList } from '../country_list';
import { showImageActions } from '../image_actions';
import { showPassportExample } from './passport_example';
import { IdentityAuthStep1State, slotKey, slotsOfType, tilesFor } from './state';

/** Step 1: the issuing country, the document type and its photos; a denied application is refilled. */
export class IdentityAuthStep1Logic extends Logic {
  readonly state: IdentityAuthStep1State;
  private readonly countryList: StepCountryList;

  constructor(
    ctx: AppContext,
    private readonly form: StepForm,
  ) {
    super(ctx);
    this.state = new IdentityAuthStep1State(form.params);
    this.countryList = new StepCountryList(ctx, this.state, {
      onLoaded: () => {
        const code = this.state.country?.countryCode;
        if (code) this.getCountryItemsByCode(code);
      },
    });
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
    return this.countryList.get();
  }

  /** The chosen country's names from the list; a code the list lacks leaves them empty. */
  getCountryItemsByCode(code: string): void {
    const found = countryOfCode(this.state.countryAreas, code);
    if (!found || this.state.country?.countryCode !== code) return;
    runInAction(() => {
      this.state.country = found;
    });
  }

  async getKycDetial(): Promise<void> {
    const result = await kycDetail(this.ctx.http);
    if (result.code !== 200 || this.isClosed) return;
    const answer = result.data;
    if (!answer) return;
    const icType = answer.icType ?? KycIcType.passport;
    const code = answer.country || undefined;
    runInAction(() => {
      // the record holds the refilled keys that the answer has, and no others
      const content = new Map<string, unknown>(Object.entries(answer));
      content.set('icType', icType);
      content.set('needProofResidency', false);
      this.form.params.replace(content);
      this.state.country = code
        ? { countryCode: code, countryName: '', countryNameCn: '', countryNameHk: '' }
        : undefined;
      this.setType(icType);
      const [front, back] = slotsOfType[icType] ?? [];
      const address = (url: string | undefined) => (url ? { url } : undefined);
      if (front) this.replaceSlot(front, address(answer.icPictureFront));
      if (back) this.replaceSlot(back, address(answer.icPictureBack));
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
