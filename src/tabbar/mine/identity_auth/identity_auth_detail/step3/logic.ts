import { runInAction } from 'mobx';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { CImagePicker, releasePicked, type UploadImageResult } from '@/utils/c_image_picker';
import { showCountryPicker } from '@/utils/country_picker/select_area_alert';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { restrictedCountryCodes, type StepForm } from '../application';
import { countryOfCode, StepCountryList } from '../country_list';
import { showImageActions } from '../image_actions';
import { IdentityAuthStep3State } from './state';

const restrictedNames = ['China', 'Singapore'];

/** The residence list without the restricted countries, in either list. */
export function withoutRestricted(list: CountryAreasModel): CountryAreasModel {
  const allowed = (c: CountryAreaModel) => !restrictedCountryCodes.includes(c.countryCode ?? '');
  return {
    ...list,
    hotList: list.hotList?.filter(allowed),
    commonList: list.commonList?.filter((c) => allowed(c) && !restrictedNames.includes(c.countryName ?? '')),
  };
}

/** Step 3: the country, town, street and post code of residence, and a proof of it. */
export class IdentityAuthStep3Logic extends Logic {
  readonly state: IdentityAuthStep3State;
  private readonly countryList: StepCountryList;

  constructor(
    ctx: AppContext,
    private readonly form: StepForm,
  ) {
    super(ctx);
    this.state = new IdentityAuthStep3State(form.params);
    this.countryList = new StepCountryList(ctx, this.state, {
      shape: withoutRestricted,
      onLoaded: () => {
        const code = this.form.params.get('residenceCountry');
        if (typeof code === 'string') this.getCountryItemsByCode(code);
      },
    });
  }

  override onReady(): Promise<void> {
    const load = this.getCountryAreaModel();
    const certificate = this.form.params.get('residenceCertificate');
    if (typeof certificate === 'string' && certificate !== '') {
      runInAction(() => {
        this.state.proofImage = { url: certificate };
      });
    }
    return load.then(() => undefined);
  }

  override onClose(): void {
    releasePicked(this.state.proofImage?.file?.webPath);
  }

  getCountryAreaModel(): Promise<CountryAreasModel | undefined> {
    return this.countryList.get();
  }

  getCountryItemsByCode(code: string): void {
    const found = countryOfCode(this.state.countryAreas, code);
    if (!found) return;
    runInAction(() => {
      this.state.country = found;
    });
  }

  async selectAreaAlert(): Promise<void> {
    const list = await this.getCountryAreaModel();
    if (list && !this.isClosed) {
      showCountryPicker(this.ctx, list, (c) => this.selectedCountry(c), 'identity', { emptyView: false });
    }
  }

  selectedCountry(country: CountryAreaModel): void {
    runInAction(() => {
      this.state.country = country;
      this.form.params.set('residenceCountry', country.countryCode);
    });
  }

  uploadImageAction(): void {
    const image = this.state.proofImage;
    if (!image) void this.pickerAndUpload();
    else this.imageTapAction(image, () => void this.pickerAndUpload());
  }

  imageTapAction(image: UploadImageResult, change: () => void): void {
    showImageActions(this.ctx, { onView: () => this.viewImage(image), onChange: change });
  }

  viewImage(image: UploadImageResult): void {
    void this.ctx.navigator.push('/lookPicture', { file: image.file, imageUrl: image.url });
  }

  async pickerAndUpload(): Promise<void> {
    const result = await CImagePicker.pickerAndUpload({ ctx: this.ctx, picker: this.ctx.platform.imagePicker });
    if (!result?.url || this.isClosed) {
      releasePicked(result?.file?.webPath);
      return;
    }
    const old = this.state.proofImage?.file?.webPath;
    runInAction(() => {
      this.state.proofImage = result;
      this.form.params.set('residenceCertificate', result.url);
    });
    if (old !== result.file?.webPath) releasePicked(old);
  }

  previous(): void {
    this.form.onPrevStep();
  }

  async submit(): Promise<void> {
    runInAction(() => {
      this.state.showErrors = true;
    });
    if (this.state.canNextStep) await this.form.onSubmit();
  }
}
