import { describe, expect, it } from 'vitest';
import './computing_power.css';
import forwardArrow from './drawings/forward_arrow.svg';
import helpIcon from './drawings/help_icon.svg';

describe('the tab’s masked drawings', () => {
  // loaded ahead under the module's addresses: the sheet must draw from the same ones, or it builds them again
  it.each([
    ['forward-arrow', forwardArrow],
    ['help-icon', helpIcon],
  ])('.%s is masked by the drawing loaded ahead', (className, src) => {
    const el = document.createElement('span');
    el.className = className;
    document.body.append(el);
    try {
      const style = getComputedStyle(el);
      const mask = style.maskImage || style.webkitMaskImage;
      expect(mask).toBe(`url("${new URL(src, document.baseURI).href}")`);
    } finally {
      el.remove();
    }
  });
});
