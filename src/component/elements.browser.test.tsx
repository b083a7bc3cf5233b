import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { frameWidths, mount, px, rect, unmountAll } from '@/test_support/browser';
import { CButton } from './c_button';
import { CCheckbox } from './c_checkbox';
import { CPrimaryButton } from './c_primary_button';
import { CRemindText } from './c_remind_text';
import { CTag } from './c_tag';
import { CText } from './c_text';
import { LineTitle } from './line_title';

afterEach(unmountAll);

describe.each(frameWidths)('at a frame %i wide', (width) => {
  it('CText is 13 design px by default, given sizes scale alike, and text scaling is off', async () => {
    const m = await mount(
      <div>
        <CText text="plain" />
        <CText text="big" fontSize={18} fontWeight={700} />
      </div>,
      { width },
    );
    const [plain, big] = m.qa('span');
    const style = getComputedStyle(plain);
    expect(px(style.fontSize)).toBeCloseTo(13 * m.ratio, 3);
    expect(style.fontStyle).toBe('normal');
    // "none" computes as 100%: the device's text zoom (auto) never applies.
    expect(style.getPropertyValue('text-size-adjust')).toBe('100%');
    expect(px(getComputedStyle(big).fontSize)).toBeCloseTo(18 * m.ratio, 3);
    expect(getComputedStyle(big).fontWeight).toBe('700');
  });

  it('CText kept to its lines leaves room for glyphs below the line box, yet takes the place of its lines', async () => {
    const m = await mount(
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CText text="Ag" />
        <CText
          text="身份认证 身份认证 身份认证 身份认证 身份认证"
          maxLines={1}
          style={{ marginTop: 6, maxWidth: 60 }}
        />
        <CText text="end" />
      </div>,
      { width },
    );
    const [plain, kept, end] = m.qa('span');
    const line = rect(plain).height;
    // the clip box reaches a quarter em above and below the line, the margins give it back
    expect(rect(kept).height).toBeCloseTo(line + 0.5 * px(getComputedStyle(kept).fontSize), 0);
    expect(rect(end).top - rect(plain).bottom).toBeCloseTo(line + 6, 0);
  });

  it('CButton rounds its corners to 4 design px unless told, and CTag keeps room for its border', async () => {
    const m = await mount(
      <div>
        <CButton backgroundColor="#123456" onPressed={() => {}} testId="b4">
          <CText text="x" />
        </CButton>
        <CButton backgroundColor="#123456" radius={10} testId="b10">
          <CText text="x" />
        </CButton>
        <span data-testid="plain">
          <CTag text="tag" />
        </span>
        <span data-testid="bordered">
          <CTag text="tag" borderColor="#ff0000" />
        </span>
      </div>,
      { width },
    );
    expect(px(getComputedStyle(m.q('[data-testid=b4]')).borderTopLeftRadius)).toBeCloseTo(4 * m.ratio, 3);
    expect(px(getComputedStyle(m.q('[data-testid=b10]')).borderBottomRightRadius)).toBeCloseTo(10 * m.ratio, 3);
    const plain = m.q('[data-testid=plain] > span');
    const bordered = m.q('[data-testid=bordered] > span');
    expect(rect(plain).width).toBeCloseTo(rect(bordered).width, 3);
    expect(getComputedStyle(plain).borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(px(getComputedStyle(plain).borderTopWidth)).toBeCloseTo(1 * m.ratio, 0);
    expect(px(getComputedStyle(m.q('[data-testid=plain] span span')).fontSize)).toBeCloseTo(12 * m.ratio, 3);
  });
});

describe('CPrimaryButton', () => {
  it.each([
    ['disabled with a handler: grey and inert', false, true, 'rgb(204, 204, 204)', 0],
    ['enabled without a handler: blue and inert', true, false, 'rgb(34, 109, 224)', 0],
    ['enabled with a handler: blue and acts', true, true, 'rgb(34, 109, 224)', 1],
  ])('%s', async (_name, enabled, withHandler, background, calls) => {
    const onPressed = vi.fn();
    const m = await mount(
      <CPrimaryButton enabled={enabled} title="Go" onPressed={withHandler ? onPressed : undefined} testId="btn" />,
    );
    const button = m.q<HTMLButtonElement>('[data-testid=btn]');
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    await userEvent.click(button, { force: true });
    button.click();
    expect(onPressed).toHaveBeenCalledTimes(calls * 2);
    const caption = getComputedStyle(m.q('[data-testid=btn] span'));
    expect(caption.color).toBe('rgb(255, 255, 255)');
    expect(px(caption.fontSize)).toBeCloseTo(15 * m.ratio, 3);
    expect(caption.fontWeight).toBe('500');
  });
});

describe('CCheckbox', () => {
  it.each([
    [{ value: true, round: false, disabled: true }, 'disabled_round_icon.png'],
    [{ value: false, round: true, disabled: true }, 'disabled_round_icon.png'],
    [{ value: true, round: true, disabled: false }, 'check_icon_round.png'],
    [{ value: true, round: false, disabled: false }, 'check_icon.png'],
    [{ value: false, round: true, disabled: false }, 'uncheck_icon_round.png'],
    [{ value: false, round: false, disabled: false }, 'uncheck_icon.png'],
  ])('%o shows %s and a tap reports the negated value', async (props, image) => {
    const onChanged = vi.fn();
    const m = await mount(<CCheckbox {...props} onChanged={onChanged} testId="box" style={{ width: 18 }} />);
    const img = m.q<HTMLImageElement>('[data-testid=box] img');
    expect(new URL(img.src).pathname).toBe(`/assets/images/common/${image}`);
    await userEvent.click(m.q('[data-testid=box]'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!props.value);
    // The element keeps its look: only the caller's redraw changes it.
    expect(new URL(img.src).pathname).toBe(`/assets/images/common/${image}`);
  });

  it('its images load and cover the box the caller gives', async () => {
    const m = await mount(<CCheckbox value={false} testId="box" style={{ width: 30, height: 30 }} />);
    const img = m.q<HTMLImageElement>('[data-testid=box] img');
    await img.decode();
    expect(img.naturalWidth).toBeGreaterThan(0);
    expect(rect(img).width).toBe(30);
    expect(getComputedStyle(img).objectFit).toBe('cover');
  });
});

describe('labels', () => {
  it('CRemindText puts the red mark directly before the label, and keeps no room without it', async () => {
    const m = await mount(
      <div>
        <div data-testid="req">
          <CRemindText text="Name" required />
        </div>
        <div data-testid="opt">
          <CRemindText text="Name" required={false} />
        </div>
      </div>,
    );
    expect(m.q('[data-testid=req]').textContent).toBe('*Name');
    expect(getComputedStyle(m.q('[data-testid=req] span span')).color).toBe('rgb(245, 29, 29)');
    const opt = m.q('[data-testid=opt]');
    expect(opt.textContent).toBe('Name');
    const label = m.q('[data-testid=opt] span span');
    expect(rect(label).left).toBe(rect(opt).left);
    expect(getComputedStyle(label).color).toBe('rgba(26, 26, 26, 0.8)');
  });

  it('LineTitle draws a 4 x 15 bar, a gap of 8, then the title', async () => {
    const m = await mount(<LineTitle title="Section" />, { width: 414 });
    const bar = rect(m.q('[data-testid=line-title-bar]'));
    expect(bar.width).toBeCloseTo(4 * m.ratio, 1);
    expect(bar.height).toBeCloseTo(15 * m.ratio, 1);
    const title = m.qa('span').find((s) => s.textContent === 'Section')!;
    expect(rect(title).left - bar.right).toBeCloseTo(8 * m.ratio, 1);
  });
});
