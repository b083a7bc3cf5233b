import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { advance, finishAnimations, mount, rect, step, unmountAll } from '@/test_support/browser';
import { CAlertView } from './c_alert_view';
import { CBottomSheet } from './c_bottom_sheet';
import { CText } from './c_text';

afterEach(unmountAll);

const text = <CText text="Are you sure?" />;

describe('CAlertView', () => {
  it.each([
    [375, 667],
    [414, 736],
    [414, 600],
  ])('in a %i x %i frame it is 320 design px wide, its corners follow the smaller ratio', async (width, height) => {
    const m = await mount(null, { width, height });
    await step(() => m.ctx.overlays.showDialog(() => <CAlertView content={text} padded onConfirm={() => {}} />));
    const card = m.q('[data-testid=alert-card]');
    const widthRatio = width / 375;
    const minRatio = Math.min(widthRatio, Math.max(height, 700) / 667);
    expect(rect(card).width).toBeCloseTo(320 * widthRatio, 1);
    expect(Number.parseFloat(getComputedStyle(card).borderTopLeftRadius)).toBeCloseTo(8 * minRatio, 2);
    // Centred in the frame.
    expect(rect(card).left + rect(card).width / 2).toBeCloseTo(width / 2, 0);
  });

  it('without cancel, one blue confirm button spans the row; padded buttons line up with the content', async () => {
    const onConfirm = vi.fn();
    const m = await mount(<CAlertView content={text} padded onConfirm={onConfirm} />, { width: 414 });
    const card = rect(m.q('[data-testid=alert-card]'));
    const confirm = m.q('[data-testid=alert-confirm]');
    expect(m.qa('[data-part=cancel]')).toHaveLength(0);
    expect(getComputedStyle(confirm).backgroundColor).toBe('rgb(34, 109, 224)');
    expect(rect(confirm).left - card.left).toBeCloseTo(20 * m.ratio, 1);
    expect(card.right - rect(confirm).right).toBeCloseTo(20 * m.ratio, 1);
    expect(rect(confirm).height).toBeCloseTo(44 * m.ratio, 1);
    expect(confirm.textContent).toBe('Confirm');
    await userEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('unpadded: no margin round the content, buttons 20 in from the edges and the bottom, split by 12', async () => {
    const onCancel = vi.fn();
    const m = await mount(
      <CAlertView content={<div data-testid="content" style={{ height: 40 }} />} showCancel onCancel={onCancel} />,
      { width: 375 },
    );
    const card = rect(m.q('[data-testid=alert-card]'));
    const content = rect(m.q('[data-testid=content]'));
    const cancel = m.q('[data-part=cancel]');
    const confirm = rect(m.q('[data-testid=alert-confirm]'));
    expect(content.top).toBeCloseTo(card.top, 1);
    expect(content.left).toBeCloseTo(card.left, 1);
    expect(rect(cancel).left - card.left).toBeCloseTo(20, 1);
    expect(card.bottom - confirm.bottom).toBeCloseTo(20, 1);
    expect(confirm.left - rect(cancel).right).toBeCloseTo(12, 1);
    expect(rect(cancel).width).toBeCloseTo(confirm.width, 1);
    expect(cancel.textContent).toBe('Cancel');
    await userEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('a card taller than the screen is scaled down as a whole to fit, keeping its proportions', async () => {
    const m = await mount(null, { width: 375, height: 667 });
    await step(() =>
      m.ctx.overlays.showDialog(() => (
        <CAlertView content={<div style={{ height: 1200, width: 10 }} />} padded onConfirm={() => {}} />
      )),
    );
    const card = rect(m.q('[data-testid=alert-card]'));
    expect(card.height).toBeLessThanOrEqual(667.5);
    expect(card.height).toBeGreaterThan(660);
    const naturalHeight = 1200 + 20 + 20 + 44 + 20;
    expect(card.width / card.height).toBeCloseTo(320 / naturalHeight, 3);
  });

  it('a tap on the mask closes the dialog without running a button', async () => {
    const onConfirm = vi.fn();
    const m = await mount(null);
    await step(() =>
      m.ctx.overlays.showDialog(() => <CAlertView content={text} onConfirm={onConfirm} />, { tag: 'ask' }),
    );
    const layer = m.q('[data-testid=dialog-ask]');
    expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0.46)');
    await userEvent.click(layer, { position: { x: 10, y: 10 } });
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CBottomSheet', () => {
  it.each([375, 414])('at %i wide its height is 49 n + 60 design px plus the bottom inset', async (width) => {
    const m = await mount(null, { width });
    m.frame.style.setProperty('--ion-safe-area-bottom', '34px');
    await step(() =>
      m.ctx.overlays.showDialog(() => <CBottomSheet items={['View Image', 'Change Photo']} />, {
        placement: 'bottom',
      }),
    );
    finishAnimations();
    const sheet = m.q('[data-testid=bottom-sheet]');
    expect(rect(sheet).height).toBeCloseTo((49 * 2 + 60) * m.ratio + 34, 1);
    expect(rect(sheet).bottom).toBeCloseTo(667, 1);
    const rows = m.qa('[data-part=item]');
    expect(rows.map((r) => r.textContent)).toEqual(['View Image', 'Change Photo']);
    expect(rect(rows[0]).height).toBeCloseTo(49 * m.ratio, 1);
    expect(Number.parseFloat(getComputedStyle(rows[0]).borderTopLeftRadius)).toBeCloseTo(8 * m.ratio, 2);
    expect(getComputedStyle(rows[1]).borderTopLeftRadius).toBe('0px');
  });

  it('an item tap reports once and keeps the sheet; "Cancel" closes it and reports nothing', async () => {
    const onSelected = vi.fn();
    const m = await mount(null);
    await step(() =>
      m.ctx.overlays.showDialog(() => <CBottomSheet items={['A', 'B', 'C']} onSelected={onSelected} />, {
        placement: 'bottom',
        tag: 'sheet',
      }),
    );
    await userEvent.click(m.qa('[data-part=item]')[1]);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1, 'B');
    expect(m.qa('[data-testid=dialog-sheet]')).toHaveLength(1);
    await userEvent.click(m.q('[data-part=cancel]'));
    await advance(m.platform, 20);
    expect(m.qa('[data-testid=dialog-sheet]')).toHaveLength(0);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(onSelected).toHaveBeenCalledOnce();
  });
});
