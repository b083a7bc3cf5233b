import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { mount, step, unmountAll } from '@/test_support/browser';
import { CountryCodeChooser, type PhoneCodeHolder } from './country_code';

afterEach(unmountAll);

const country = (countryName: string, phoneCode?: string): CountryAreaModel => ({
  countryCode: countryName.slice(0, 2).toUpperCase(),
  phoneCode,
  countryName,
  countryNameCn: countryName,
  countryNameHk: countryName,
  supportKycIcType: [],
});

async function openChooser(unusable: CountryAreaModel) {
  const list: CountryAreasModel = { hotList: [country('China', '+86'), unusable], commonList: [] };
  const m = await mount(<div />);
  const holder = observable<PhoneCodeHolder>({ countryAreas: undefined, selectedCountryCode: '+1' });
  const chooser = new CountryCodeChooser(
    m.ctx,
    holder,
    () => false,
    async () => list,
  );
  await step(() => chooser.selectAreaAlert());
  const sheet = () => m.qa('[data-testid=country-picker-phone]');
  const row = (name: string) => m.qa('.cp-row').find((r) => r.textContent?.startsWith(name)) as HTMLElement;
  return { holder, sheet, row };
}

describe('dialling-code chooser', () => {
  it.each([
    ['no dialling code', country('Atlantis')],
    ['an empty one', country('Atlantis', '')],
  ])(
    'a country with %s keeps the current code and the sheet open; a usable one then closes it',
    async (_, unusable) => {
      const { holder, sheet, row } = await openChooser(unusable);
      await userEvent.click(row('Atlantis'));
      expect(holder.selectedCountryCode).toBe('+1');
      expect(sheet()).toHaveLength(1);

      await userEvent.click(row('China'));
      expect(holder.selectedCountryCode).toBe('+86');
      await vi.waitFor(() => expect(sheet()).toHaveLength(0));
    },
  );
});
