// Alone in its file, so no other element of the kit brings the stylesheet in for it.
import { afterEach, expect, it } from 'vitest';
import { advance, mount, px, step, unmountAll } from '@/test_support/browser';
import { Countdown, CountdownState } from './countdown';
import { SendCodeButton } from './send_code_button';

afterEach(unmountAll);

it('the send-code button brings its own look: blue while it can be pressed, grey while counting', async () => {
  const countdown = new CountdownState();
  const m = await mount(
    <div style={{ display: 'flex', height: 48 }}>
      <SendCodeButton countdown={countdown} onPress={() => {}} />
    </div>,
  );
  const button = m.q('[data-testid="send-code"]');
  const style = getComputedStyle(button);
  expect(style.color).toBe('rgb(34, 109, 224)');
  expect(px(style.fontSize)).toBeCloseTo(14 * m.ratio, 3);
  expect(px(style.paddingLeft)).toBeCloseTo(12 * m.ratio, 3);
  expect(px(style.paddingRight)).toBeCloseTo(12 * m.ratio, 3);
  expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  expect(style.borderStyle).toBe('none');
  await step(() => new Countdown(m.platform.clock, countdown).start());
  await advance(m.platform, 2000);
  expect(button.textContent).toMatch(/^\d+s$/);
  expect(getComputedStyle(button).color).toBe('rgba(26, 26, 26, 0.4)');
});
