import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GoodModel } from '@/http/model/goods_model';
import { mount, unmountAll } from '@/test_support/browser';
import { buildFullOutputCell, buildSimpleComputingPowerCell } from './cards';
import type { HomeLogic } from './logic';

afterEach(unmountAll);

describe('a product card', () => {
  it.each([
    ['full-output', buildFullOutputCell, 'fullOutput'],
    ['simple', buildSimpleComputingPowerCell, 'simple'],
  ] as const)('%s: its buy button opens the product once, and so does a tap on the card', async (_, build, kind) => {
    const openProduct = vi.fn();
    const logic = { openProduct, staticOutputRate: vi.fn() } as unknown as HomeLogic;
    const good = { id: '7', title: 'S19', soldOut: false } as GoodModel;
    const m = await mount(<div>{build(good, logic)}</div>);
    m.q('.home-card button.c-button').click();
    expect(openProduct.mock.calls).toEqual([[good, kind]]);
    m.q('.home-card-title').click();
    expect(openProduct).toHaveBeenCalledTimes(2);
  });
});
