import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kycApplyV1, kycCountryCodeWithHotList, kycDetail, uploadKycImage } from '@/http/api/identity';
import type { CountryAreaModel } from '@/http/model/country_areas_model';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { MemoryImagePicker } from '@/platform/image_picker';
import { standInForTests } from '@/test_support/app';
import { ImageType } from '@/utils/c_image_picker';
import { applicationBody, cutPicture } from './application';
import { IdentityAuthDetailLogic } from './logic';
import { IdentityAuthStep1Logic } from './step1/logic';
import { withoutRestricted } from './step3/logic';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const applyPath = kycApplyV1.path;
const phoneUser = '8613900139000';
const denied = 'quiet@moravex.example';

function country(countryCode: string, countryName = countryCode): CountryAreaModel {
  return { countryCode, countryName, countryNameCn: '', countryNameHk: '' };
}

/** Opens the form over the status page as the given account, its first step drawn and loaded. */
async function openForm(account: string, record?: { status?: number; reason?: string }) {
  await app.signIn({ account });
  app.withTabBar();
  const form = app.open('/identityAuthDetail', IdentityAuthDetailLogic, { kycV1StatusModel: record });
  const ready = vi.spyOn(IdentityAuthStep1Logic.prototype, 'onReady');
  const step1 = form.step1();
  await ready.mock.results[0]?.value;
  ready.mockRestore();
  return { form, step1 };
}

async function upload(pick: () => Promise<void>, size = 30 * 1024) {
  app.platform.imagePicker.nextPick = MemoryImagePicker.image(size, '/storage/DCIM/id.png');
  await pick();
}

describe('the request', () => {
  const base = { icType: 2, country: 'US', icPictureFront: 'https://h/kyc/a/kyc/b.png' };
  it.each([
    [
      'a passport sends no back, whatever was uploaded',
      { ...base, icPictureBack: 'https://h/kyc/back.png' },
      { icPictureBack: null },
    ],
    ['an identity card without a back sends the empty text', { ...base, icType: 1 }, { icPictureBack: '' }],
    [
      'a licence back is cut',
      { ...base, icType: 4, icPictureBack: 'https://h/x/kyc/c.png' },
      { icPictureBack: 'kyc/c.png' },
    ],
    ['the front is cut at the first "kyc"', base, { icPictureFront: 'kyc/a/kyc/b.png' }],
    ['an address already cut goes as it is', { ...base, icPictureFront: 'kyc/x.png' }, { icPictureFront: 'kyc/x.png' }],
    [
      'a web address without "kyc" goes as it is',
      { ...base, icPictureFront: 'https://h/p.png' },
      { icPictureFront: 'https://h/p.png' },
    ],
    ['icType as text is read as a number', { ...base, icType: '4' }, { icType: 4 }],
    ['absent values go as null', base, { firstName: null, middleName: null, birthDate: null }],
    ['a cleared middle name goes as the empty text', { ...base, middleName: '' }, { middleName: '' }],
    [
      'a birth date goes as the local midnight (UTC here)',
      { ...base, birthDate: '1990-05-17' },
      { birthDate: Date.UTC(1990, 4, 17) },
    ],
  ])('%s', (_, params, expected) => {
    expect(applicationBody(observable.map(params))).toMatchObject(expected);
  });

  it('keys in their order; the residence keys only when proof is needed', () => {
    const params = observable.map<string, unknown>({
      ...base,
      residenceTown: 'Town',
      residenceCertificate: 'https://h/kyc/r.png',
    });
    const keys = [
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
    ];
    expect(Object.keys(applicationBody(params))).toEqual(keys);
    params.set('needProofResidency', true);
    const body = applicationBody(params);
    expect(Object.keys(body)).toEqual([
      ...keys,
      'residenceCountry',
      'residenceTown',
      'residenceStreet',
      'residencePostCode',
      'residenceCertificate',
    ]);
    expect(body).toMatchObject({ residenceTown: 'Town', residenceCertificate: 'kyc/r.png', residenceCountry: null });
    expect(cutPicture('httpkyc')).toBe('kyc');
  });
});

describe('the whole application, against the stand-in', () => {
  it('a "CN" passport holder goes through three steps, is accepted and sees the success view', async () => {
    const { form, step1 } = await openForm(phoneUser);
    expect(form.params.toJSON()).toEqual([['icType', 2]]);
    step1.selectedCountry(country('CN', 'China'));
    expect(form.params.get('needProofResidency')).toBe(true);
    expect(step1.state.isRestricted).toBe(true);
    await upload(() => step1.pickerAndUpload(ImageType.passport));
    step1.continue();
    expect(form.state.page).toBe(1);

    const step2 = form.step2();
    step2.state.firstName.set('  Wei ');
    step2.state.lastName.set('Zhang');
    step2.state.icNo.set('E1234567');
    step2.setBirthDate('1990-05-17');
    step2.state.mailAddress.set('1 Road');
    expect(form.params.get('firstName')).toBe('Wei');
    await step2.next();
    expect(form.state.page).toBe(2);

    const step3 = form.step3();
    await vi.waitFor(() => expect(step3.state.countryAreas).toBeDefined());
    step3.selectedCountry(country('HK', 'Hong Kong, China'));
    step3.state.residenceTown.set('Hong Kong');
    step3.state.residenceStreet.set('18 Harbour Road');
    step3.state.residencePostCode.set('999077');
    await upload(() => step3.pickerAndUpload());
    await step3.submit();

    const [sent] = app.requests.to(applyPath);
    expect(sent.body).toMatchObject({
      icType: 2,
      country: 'CN',
      icPictureBack: null,
      firstName: 'Wei',
      middleName: null,
      residenceCountry: 'HK',
    });
    expect((sent.body as { icPictureFront: string }).icPictureFront).toMatch(/^kyc\/100002\//);
    expect(form.state.submitSuccess).toBe(true);
    expect(server.standIn.state.findAccount(phoneUser)?.kycStatus).toBe(0);
    form.backAfterSuccess();
    expect(await app.resultOf(form)).toBe(true);
  });

  it('a refused submission keeps the step and every value; a second try sends again', async () => {
    const { form, step1 } = await openForm(phoneUser);
    step1.selectedCountry(country('US'));
    await upload(() => step1.pickerAndUpload(ImageType.passport));
    step1.continue();
    const step2 = form.step2();
    for (const [f, v] of [
      ['firstName', 'A'],
      ['lastName', 'B'],
      ['icNo', 'C'],
      ['mailAddress', 'D'],
    ] as const) {
      step2.state[f].set(v);
    }
    step2.setBirthDate('1990-01-01');
    await app.fault({ path: applyPath, kind: 'code', code: 500, message: 'busy' });
    await step2.next();
    expect(form.state.submitSuccess).toBe(false);
    expect(form.state.page).toBe(1);
    await step2.next();
    expect(app.requests.count(applyPath)).toBe(2);
    expect(form.state.submitSuccess).toBe(true);
  });

  it('refuses the system back on every step and after success; the arrow hands back whether it was sent', async () => {
    const { form } = await openForm(phoneUser);
    for (const page of [0, 1, 2]) {
      form.state.page = page;
      expect(form.onBackPressed()).toBe(true);
    }
    form.state.submitSuccess = true;
    expect(form.onBackPressed()).toBe(true);
    form.state.submitSuccess = false;
    form.leave();
    expect(await app.resultOf(form)).toBe(false);
  });
});

describe('step 1', () => {
  it.each([
    ['MM', [2, 4]],
    ['ET', [2, 1]],
    ['IQ', [2]],
    ['PS', [2]],
    ['US', [2, 1, 4]],
  ])('%s offers the types %j', async (code, tiles) => {
    const { step1 } = await openForm(phoneUser);
    step1.selectedCountry(country(code));
    expect(step1.state.tiles).toEqual(tiles);
  });

  it('a country whose grid lacks the chosen type resets it to the passport', async () => {
    const { form, step1 } = await openForm(phoneUser);
    step1.chooseType(1);
    step1.selectedCountry(country('IQ'));
    expect([step1.state.icType, form.params.get('icType')]).toEqual([2, 2]);
    step1.chooseType(4);
    step1.selectedCountry(country('MM'));
    expect(step1.state.icType).toBe(4);
  });

  it("uploads fill the slot of their kind; Continue writes the chosen type's addresses", async () => {
    const { form, step1 } = await openForm(phoneUser);
    step1.selectedCountry(country('US'));
    await upload(() => step1.pickerAndUpload(ImageType.passport));
    const passport = step1.state.passportImage?.url;
    step1.chooseType(1);
    await upload(() => step1.pickerAndUpload(ImageType.idCardFront));
    expect(step1.state.canContinue).toBe(false);
    await upload(() => step1.pickerAndUpload(ImageType.idCardBack));
    expect(form.params.get('icPictureFront')).toBe(step1.state.idCardFrontImage?.url);
    step1.chooseType(2);
    step1.continue();
    expect(form.params.get('icPictureFront')).toBe(passport);
    expect(applicationBody(form.params).icPictureBack).toBeNull();
  });

  it('Continue names what is missing and stays', async () => {
    const { form, step1 } = await openForm(phoneUser);
    expect([step1.state.countryError, step1.state.photoError]).toEqual([undefined, undefined]);
    step1.continue();
    expect([step1.state.countryError, step1.state.photoError]).toEqual([
      'Please select nationality',
      'Please upload your ID photo',
    ]);
    expect(form.state.page).toBe(0);
  });

  it.each([
    ['too small', 1000],
    ['upload refused', 30 * 1024],
  ])('a pick that fails (%s) keeps the slot as it was', async (why, size) => {
    const { step1 } = await openForm(phoneUser);
    await upload(() => step1.pickerAndUpload(ImageType.passport));
    const before = step1.state.passportImage;
    if (why === 'upload refused')
      await app.fault({ path: uploadKycImage.path, kind: 'code', code: 400, message: 'no' });
    await upload(() => step1.pickerAndUpload(ImageType.passport), size);
    app.platform.imagePicker.nextPick = undefined;
    await step1.pickerAndUpload(ImageType.passport);
    expect(step1.state.passportImage).toBe(before);
  });

  it('a denied application is refilled: map, type, country names, slots and the reason', async () => {
    const { form, step1 } = await openForm(denied, { status: 2, reason: 'blurred' });
    expect(form.params.get('status')).toBe(2);
    expect(form.params.get('firstName')).toBe('Wei');
    expect(form.params.get('needProofResidency')).toBe(true);
    expect(step1.state.icType).toBe(1);
    expect(step1.state.country?.countryName).toBe('China');
    expect(step1.state.idCardFrontImage?.url).toMatch(/^http:\/\/.+\/__files\/kyc\/100004\/seed-front\.png$/);
    expect(step1.state.idCardFrontImage?.file).toBeUndefined();
    const picture = await fetch(step1.state.idCardFrontImage!.url!);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('the names are filled when the refill ends after the country list', async () => {
    await app.fault({ path: kycDetail.path, kind: 'delay', ms: 300 });
    const { step1 } = await openForm(denied, { status: 2 });
    expect(step1.state.country).toMatchObject({ countryCode: 'CN', countryName: 'China' });
  });

  it('a chooser tap retries a country list that did not load', async () => {
    await app.fault({ path: kycCountryCodeWithHotList.path, kind: 'code', code: 500 });
    const { step1 } = await openForm(phoneUser);
    expect(step1.state.countryAreas).toBeUndefined();
    await step1.selectAreaAlert();
    expect(step1.state.countryAreas?.hotList?.length).toBeGreaterThan(0);
    expect(app.requests.count(kycCountryCodeWithHotList.path)).toBe(2);
  });
});

describe('step 2', () => {
  async function step2Of(proof: boolean) {
    const { form } = await openForm(phoneUser);
    form.params.set('needProofResidency', proof);
    form.onNextStep();
    return { form, step2: form.step2() };
  }

  it('checks in order, trims, and names each missing field only after the first press', async () => {
    const { form, step2 } = await step2Of(false);
    const s = step2.state;
    expect(s.firstNameError).toBeUndefined();
    s.firstName.set('   ');
    await step2.next();
    expect(app.requests.count(applyPath)).toBe(0);
    expect([s.firstNameError, s.lastNameError, s.icNoError, s.birthDateError, s.mailAddressError]).toEqual([
      { key: 'Given Name on passport or identification card in English' },
      { key: 'Surname on passport or identification card in English' },
      { key: 'Enter %s', arg: 'ID Number' },
      { key: 'Enter %s', arg: 'Date of Birth' },
      { key: 'Please fill in your registered address or mailing address' },
    ]);
    s.middleName.set('x');
    s.middleName.set('');
    expect(form.params.get('middleName')).toBe('');
    expect(s.firstName.text).toBe('   ');
  });

  it('the 18th birthday today passes, tomorrow does not', async () => {
    const { step2 } = await step2Of(false);
    const today = new Date(app.ctx.clock.now());
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const eighteen = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    step2.setBirthDate(day(eighteen));
    expect(step2.state.isAdult).toBe(true);
    step2.setBirthDate(day(new Date(eighteen.getFullYear(), eighteen.getMonth(), eighteen.getDate() + 1)));
    expect(step2.state.isAdult).toBe(false);
    step2.state.showErrors = true;
    expect(step2.state.birthDateError?.key).toBe(
      "We regret that Moravex's services are only available for users who are at least 18 years old",
    );
  });

  it('a refilled birth date it cannot read counts as blank', async () => {
    const { form, step2 } = await step2Of(false);
    form.params.set('birthDate', '17/05/1990');
    expect(step2.state.birthDate).toBeUndefined();
    form.params.set('birthDate', '1990-05-17 00:00:00');
    expect(step2.state.birthDay).toBe('1990-05-17');
  });

  it('with proof needed the main button goes on to step 3', async () => {
    const { form, step2 } = await step2Of(true);
    for (const f of ['firstName', 'lastName', 'icNo', 'mailAddress'] as const) step2.state[f].set('v');
    step2.setBirthDate('1980-01-01');
    await step2.next();
    expect(form.state.page).toBe(2);
    expect(app.requests.count(applyPath)).toBe(0);
  });
});

describe('step 3', () => {
  it('China and Singapore are in neither list', () => {
    const list = withoutRestricted({
      hotList: [country('SG', 'Singapore'), country('US')],
      commonList: [country('CN', 'China'), country('XX', 'China'), country('DE')],
    });
    expect(list.hotList?.map((c) => c.countryCode)).toEqual(['US']);
    expect(list.commonList?.map((c) => c.countryCode)).toEqual(['DE']);
  });

  it('a refilled certificate fills the slot without a file; blanks count as missing', async () => {
    const { form } = await openForm(denied, { status: 2 });
    const step3 = form.step3();
    await vi.waitFor(() => expect(step3.state.country?.countryName).toBe('Hong Kong, China'));
    expect(step3.state.proofImage?.url).toMatch(/seed-residence\.png$/);
    expect(step3.state.proofImage?.file).toBeUndefined();
    expect(step3.state.canNextStep).toBe(true);
    step3.state.residenceStreet.set('   ');
    expect(form.params.get('residenceStreet')).toBe('');
    await step3.submit();
    expect(step3.state.streetError).toBe('Enter your full residential street');
    expect(app.requests.count(applyPath)).toBe(0);
  });

  it('a chooser tap loads the list again while none is held', async () => {
    await app.signIn({ account: phoneUser });
    app.withTabBar();
    const form = app.open('/identityAuthDetail', IdentityAuthDetailLogic, {});
    await app.fault({ path: kycCountryCodeWithHotList.path, kind: 'drop' });
    const step3 = form.step3();
    await vi.waitFor(() => expect(app.requests.count(kycCountryCodeWithHotList.path)).toBe(1));
    await step3.selectAreaAlert();
    expect(step3.state.countryAreas?.hotList?.some((c) => c.countryCode === 'SG')).toBe(false);
  });
});
