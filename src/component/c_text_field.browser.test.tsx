import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { mount, px, rect, step, unmountAll } from '@/test_support/browser';
import { CSelectTextField } from './c_select_text_field';
import { CTextField } from './c_text_field';
import { CInputFormatters } from './input_formatters';
import { FormText } from './text_binding';

afterEach(unmountAll);

const suffix = <span data-testid="suffix">send</span>;

function eyeImage(m: Awaited<ReturnType<typeof mount>>): string {
  return new URL(m.q<HTMLImageElement>('[data-part=eye] img').src).pathname;
}

describe('CTextField trailing element', () => {
  it('a password field with the eye toggles hidden and shown, and never shows the suffix', async () => {
    const m = await mount(<CTextField bordered obscureText suffixIcon={suffix} />);
    const input = m.q<HTMLInputElement>('input');
    expect(input.type).toBe('password');
    expect(eyeImage(m)).toBe('/assets/images/login/close_eye.png');
    expect(m.qa('[data-testid=suffix]')).toHaveLength(0);
    await userEvent.click(m.q('[data-part=eye]'));
    expect(input.type).toBe('text');
    expect(eyeImage(m)).toBe('/assets/images/login/open_eye.png');
    await userEvent.click(m.q('[data-part=eye]'));
    expect(input.type).toBe('password');
    expect(eyeImage(m)).toBe('/assets/images/login/close_eye.png');
  });

  it.each([
    ['hidden for good without the toggle', { obscureText: true, showEyeToggle: false }, 'password'],
    ['a plain field ignores the toggle flag', { obscureText: false, showEyeToggle: true }, 'text'],
  ])('%s and shows the suffix', async (_name, props, type) => {
    const m = await mount(<CTextField bordered {...props} suffixIcon={suffix} />);
    expect(m.q<HTMLInputElement>('input').type).toBe(type);
    expect(m.qa('[data-part=eye]')).toHaveLength(0);
    expect(m.q('[data-testid=suffix]').textContent).toBe('send');
  });

  it('reads the hidden flag and the outline only when first shown', async () => {
    const m = await mount(<CTextField bordered obscureText />);
    const shadow = getComputedStyle(m.q('[data-part=box]')).boxShadow;
    expect(shadow).toContain('rgb(214, 214, 214)');
    await m.rerender(<CTextField bordered={false} obscureText={false} />);
    expect(m.q<HTMLInputElement>('input').type).toBe('password');
    expect(getComputedStyle(m.q('[data-part=box]')).boxShadow).toBe(shadow);
  });
});

describe('CTextField errors', () => {
  it("shows the caller's error until the user's edits fail the validator, whose message then wins", async () => {
    const validator = (t: string) => (t.length < 3 ? 'At least 3 characters' : null);
    const m = await mount(<CTextField bordered errorText="Required" validator={validator} />);
    const error = () => m.qa('[data-part=error]')[0]?.textContent;
    expect(error()).toBe('Required');
    await userEvent.fill(m.q('input'), 'ab');
    expect(error()).toBe('At least 3 characters');
    await userEvent.fill(m.q('input'), 'abcd');
    expect(error()).toBe('Required');
    await m.rerender(<CTextField bordered validator={validator} />);
    expect(m.qa('[data-part=error]')).toHaveLength(0);
  });

  it('an error text of seven lines shows five, in red at 12 design px', async () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'].join('\n');
    const m = await mount(<CTextField bordered errorText={seven} />, { width: 414 });
    const error = m.q('[data-part=error]');
    const style = getComputedStyle(error);
    expect(style.color).toBe('rgb(245, 29, 29)');
    expect(px(style.fontSize)).toBeCloseTo(12 * m.ratio, 3);
    expect(rect(error).height).toBeCloseTo(5 * px(style.lineHeight), 0);
  });

  it('neither focus nor an error changes the outline', async () => {
    const m = await mount(
      <div>
        <div data-testid="a">
          <CTextField bordered errorText="Wrong" />
        </div>
        <div data-testid="b">
          <CTextField bordered />
        </div>
      </div>,
    );
    m.q<HTMLInputElement>('[data-testid=a] input').focus();
    const focused = getComputedStyle(m.q('[data-testid=a] [data-part=box]'));
    const plain = getComputedStyle(m.q('[data-testid=b] [data-part=box]'));
    expect(focused.boxShadow).toBe(plain.boxShadow);
    expect(focused.outlineStyle).toBe(plain.outlineStyle);
  });
});

describe('CTextField input', () => {
  it('applies the filters, then refuses characters past maxLength, without a counter', async () => {
    const onChanged = vi.fn();
    const controller = new FormText();
    const m = await mount(
      <CTextField
        bordered
        binding={controller}
        onChanged={onChanged}
        maxLength={6}
        keyboardType="number"
        inputFormatters={[CInputFormatters.digitsOnly()]}
      />,
    );
    const input = m.q<HTMLInputElement>('input');
    expect(input.inputMode).toBe('numeric');
    await userEvent.type(input, '12a34567');
    expect(input.value).toBe('123456');
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(m.frame.textContent).toBe('');
    await step(() => controller.clear());
    expect(input.value).toBe('');
  });

  it('starts with initialValue, and the text and hint start 12 in from the leading element', async () => {
    const m = await mount(
      <CTextField
        bordered={false}
        initialValue="abc"
        hintText="Enter"
        keyboardType="email"
        prefixIcon={<span data-testid="prefix" style={{ width: 30, display: 'inline-block' }} />}
      />,
      { width: 414 },
    );
    const input = m.q<HTMLInputElement>('input');
    expect(input.value).toBe('abc');
    expect(input.inputMode).toBe('email');
    expect(rect(input).left - rect(m.q('[data-testid=prefix]')).right).toBeCloseTo(12 * m.ratio, 1);
    expect(getComputedStyle(m.q('[data-part=box]')).backgroundColor).toBe('rgb(250, 250, 250)');
  });

  it('a tap outside the focused field takes the focus away', async () => {
    const m = await mount(
      <div>
        <CTextField bordered />
        <div data-testid="outside" style={{ height: 100 }} />
      </div>,
    );
    const input = m.q<HTMLInputElement>('input');
    await userEvent.click(input);
    expect(document.activeElement).toBe(input);
    await userEvent.click(m.q('[data-testid=outside]'));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('CSelectTextField', () => {
  it.each([
    ['a value', { value: 'China', hint: 'Choose' }, 'China', 'rgb(26, 26, 26)'],
    ['an empty value shows the hint', { value: '', hint: 'Choose' }, 'Choose', 'rgba(26, 26, 26, 0.4)'],
    ['neither shows an empty label', {}, '', 'rgba(26, 26, 26, 0.4)'],
  ])('%s and still reports taps', async (_name, props, label, color) => {
    const onTap = vi.fn();
    const m = await mount(<CSelectTextField {...props} onTap={onTap} trailing={<span>v</span>} />);
    const labelEl = m.q('[data-part=label] span');
    expect(labelEl.textContent).toBe(label);
    expect(getComputedStyle(labelEl).color).toBe(color);
    await userEvent.click(m.q('[data-part=box]'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(rect(m.q('[data-part=box]')).height).toBeCloseTo(44 * m.ratio, 1);
  });

  it('shows its error 6 below the box only when given', async () => {
    const m = await mount(<CSelectTextField errorText="Pick one" bordered trailing={null} />, { width: 414 });
    const box = m.q('[data-part=box]');
    const error = m.qa('span').find((s) => s.textContent === 'Pick one')!;
    expect(rect(error).top - rect(box).bottom).toBeCloseTo(6 * m.ratio, 1);
    expect(getComputedStyle(box).boxShadow).toContain('rgb(214, 214, 214)');
    await m.rerender(<CSelectTextField trailing={null} />);
    expect(m.frame.textContent).toBe('');
  });
});
