import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { finishAnimations, manySteps, mount, rect, step, testContext, unmountAll } from '@/test_support/browser';
import { showCountryPicker } from './select_area_alert';

afterEach(unmountAll);

const country = (countryCode: string, phoneCode: string, countryName: string, cn: string): CountryAreaModel => ({
  countryCode,
  phoneCode,
  countryName,
  countryNameCn: cn,
  countryNameHk: cn,
  supportKycIcType: [],
});

const list: CountryAreasModel = {
  hotList: [country('CN', '+86', 'China', '中国'), country('US', '+1', 'United States', '美国')],
  commonList: [
    country('DE', '+49', 'Germany', '德国'),
    country('FR', '+33', 'France', '法国'),
    country('JP', '+81', 'Japan', '日本'),
  ],
};

async function open(variant: 'phone' | 'identity' = 'phone', language = 'en_US') {
  const context = await testContext(language);
  const m = await mount(<div />, { context });
  const picked: CountryAreaModel[] = [];
  await step(() => showCountryPicker(m.ctx, list, (c) => picked.push(c), variant));
  // the sheet stands still before it is measured or tapped
  finishAnimations();
  const rowTexts = () => m.qa('.cp-row, .cp-chip').map((r) => r.textContent);
  return { m, picked, rowTexts };
}

describe('country chooser', manySteps, () => {
  it('titles the phone variant "Select Area code" and fills 80 % of the screen', async () => {
    const { m, rowTexts } = await open();
    const sheet = m.q('[data-testid=country-picker-phone]');
    expect(sheet.textContent).toContain('Select Area code');
    expect(m.q<HTMLInputElement>('input').placeholder).toBe('Enter country/region');
    expect(rect(sheet).height).toBeCloseTo(667 * 0.8, 0);
    expect(rect(sheet).bottom).toBeCloseTo(667, 0);
    expect(rowTexts()).toEqual(['China+86', 'United States+1', 'Germany+49', 'France+33', 'Japan+81']);
    expect(sheet.textContent).toContain('Popular Country/Region');
    expect(sheet.textContent).toContain('Other Country/Region');
  });

  it('filters only when "Search" is pressed', async () => {
    const { m, rowTexts } = await open();
    await userEvent.fill(m.q('input'), 'ja');
    expect(rowTexts()).toHaveLength(5);
    await userEvent.click(m.q('.cp-search'));
    expect(rowTexts()).toEqual(['Japan+81']);
    expect(m.q('[data-testid=country-picker-phone]').textContent).not.toContain('Popular Country/Region');
    await userEvent.fill(m.q('input'), 'zz');
    await userEvent.click(m.q('.cp-search'));
    expect(rowTexts()).toEqual([]);
    expect(m.q('[data-testid=country-picker-phone]').textContent).toContain('No Data');
    await userEvent.fill(m.q('input'), '');
    await userEvent.click(m.q('.cp-search'));
    expect(rowTexts()).toHaveLength(5);
  });

  it.each(['phone', 'identity'] as const)('the %s variant holds "No Data" in a 200 design px box', async (variant) => {
    const { m } = await open(variant);
    await userEvent.fill(m.q('input'), 'zz');
    await userEvent.click(m.q('.cp-search'));
    const box = m.q('[data-testid=cp-empty]');
    expect(box.textContent).toContain('No Data');
    expect(rect(box).height).toBeCloseTo(200 * m.ratio, 0);
  });

  it('a tap picks the country and closes the sheet', async () => {
    const { m, picked } = await open();
    await userEvent.click(m.qa('.cp-row')[3]);
    expect(picked.map((c) => c.phoneCode)).toEqual(['+33']);
    await vi.waitFor(() => expect(m.qa('[data-testid^=country-picker]')).toHaveLength(0));
  });

  it('the close button closes without a pick', async () => {
    const { m, picked } = await open();
    await userEvent.click(m.q('.cp-close'));
    expect(m.qa('[data-testid^=country-picker]')).toHaveLength(0);
    expect(picked).toEqual([]);
  });

  it('the identity variant shows popular chips and names only, in the app language', async () => {
    const { m, rowTexts } = await open('identity', 'zh_CN');
    const sheet = m.q('[data-testid=country-picker-identity]');
    expect(m.qa('.cp-chip').map((c) => c.textContent)).toEqual(['中国', '美国']);
    expect(rowTexts()).toEqual(['中国', '美国', '德国', '法国', '日本']);
    expect(m.q<HTMLInputElement>('input').placeholder).toBe('Enter Issuing country/region');
    expect(sheet.textContent).toContain('Select Issuing country/region');
  });
});
