import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mount, unmountAll } from '@/test_support/browser';
import { CQrCode, qrDrawing } from './c_qr_code';

afterEach(unmountAll);

describe('a QR code', () => {
  it.each([
    ['an address', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh', true],
    // byte mode at level L holds 2,953 bytes
    ['2,953 bytes', 'a'.repeat(2953), true],
    ['2,954 bytes', 'a'.repeat(2954), false],
    ['3,000 characters', 'x'.repeat(3000), false],
    // capitals and digits take the denser alphanumeric mode
    ['3,000 capitals', 'T'.repeat(3000), true],
    ['1,000 characters of three bytes each', '码'.repeat(1000), false],
    ['an empty text', '', false],
  ])('%s: drawn %s', (_, text, drawn) => {
    expect(qrDrawing(text) !== undefined).toBe(drawn);
  });

  it('a text of 3,000 characters shows itself in the code’s place, inside its square', async () => {
    const text = 'bc1q'.repeat(750);
    const m = await mount(
      <div>
        <CQrCode text={text} size={120} margin={0} />
        <button type="button" data-testid="after">
          after
        </button>
      </div>,
    );
    expect(m.qa('[data-testid="qr-code"]')).toHaveLength(0);
    const shown = m.q('[data-testid="qr-text"]');
    expect(shown.textContent).toBe(text);
    const box = shown.getBoundingClientRect();
    expect(box.width).toBe(120);
    expect(box.height).toBeLessThanOrEqual(120);
    expect(shown.scrollHeight).toBeGreaterThan(box.height);
    expect(m.qa('[data-testid="after"]')).toHaveLength(1);
    await page.screenshot({ path: '../../test-results/boundary/qr-text-3000.png' });
  });

  it('an empty text draws no code and shows nothing', async () => {
    const m = await mount(<CQrCode text="" />);
    expect(m.qa('[data-testid="qr-code"]')).toHaveLength(0);
    expect(m.q('[data-testid="qr-text"]').textContent).toBe('');
  });
});
