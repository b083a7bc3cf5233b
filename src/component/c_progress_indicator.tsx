import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CText } from './c_text';

/** Material blue 500. */
const bubbleBlue = '#2196F3';
const pointerHeight = 8;
const pointerHalfWidth = 8;

/** The bubble's outline for a box `w` by `h` (logical px): a rounded body with a pointer below its middle. */
export const BubbleClipper = {
  radius: 6,
  getClip(w: number, h: number): string {
    const r = BubbleClipper.radius;
    const body = h - pointerHeight;
    const mid = w / 2;
    return [
      `M ${r} 0`,
      `L ${w - r} 0`,
      `A ${r} ${r} 0 0 1 ${w} ${r}`,
      `L ${w} ${body - r}`,
      `A ${r} ${r} 0 0 1 ${w - r} ${body}`,
      `L ${mid + pointerHalfWidth} ${body}`,
      `L ${mid} ${h}`,
      `L ${mid - pointerHalfWidth} ${body}`,
      `L ${r} ${body}`,
      `A ${r} ${r} 0 0 1 0 ${body - r}`,
      `L 0 ${r}`,
      `A ${r} ${r} 0 0 1 ${r} 0`,
      'Z',
    ].join(' ');
  },
};

/** The blue speech bubble. */
export function BubbleBox({ text, style }: { text: string; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setClip(`path('${BubbleClipper.getClip(el.offsetWidth, el.offsetHeight)}')`);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      data-testid="bubble"
      style={{
        boxSizing: 'border-box',
        padding: `${dp(5)} ${dp(3)} ${dp(12)} ${dp(3)}`,
        background: bubbleBlue,
        color: '#FFFFFF',
        fontSize: dp(13),
        clipPath: clip,
        ...style,
      }}
    >
      {text}
    </div>
  );
}

export interface CProgressIndicatorProps {
  /** The delivered rate in percent, 0 to 100. */
  deliveredPercent: number;
  /** The lost share of the total hash rate, 0 to 1. */
  lossFraction: number;
}

const bar = (extra: CSSProperties): CSSProperties => ({
  position: 'absolute',
  bottom: 0,
  height: dp(8),
  borderRadius: dp(4),
  ...extra,
});

/** The track runs from 32 to W - 32: its length is W - 64 (design px), whatever W is. */
const track = `(100% - ${dp(64)})`;

/** The delivery bar of an output record, with its bubble and the delivery note. */
export function CProgressIndicator({ deliveredPercent, lossFraction }: CProgressIndicatorProps) {
  const share = deliveredPercent / 100;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {/* A bubble near 100 % is cut at the edge rather than widening the page. */}
      <div style={{ position: 'relative', width: '100%', height: dp(44), overflow: 'hidden' }}>
        <div data-part="track" style={bar({ left: dp(32), right: dp(32), background: '#D6D6D6' })} />
        {deliveredPercent !== 0 && (
          <div
            data-part="delivered"
            style={bar({ left: dp(32), width: `calc(${track} * ${share})`, background: '#029CE0' })}
          />
        )}
        {lossFraction !== 0 && (
          <div
            data-part="loss"
            style={bar({ right: dp(32), width: `calc(${track} * ${lossFraction})`, background: '#333333' })}
          />
        )}
        <BubbleBox
          text={`${deliveredPercent.toFixed(2)}%`}
          style={{ position: 'absolute', top: 0, left: `calc(${track} * ${share})`, width: dp(100) }}
        />
      </div>
      <div style={{ padding: `0 ${dp(32)}`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: dp(4), margin: `${dp(8)} 0`, borderRadius: dp(2), background: '#E6CC95' }} />
        <CText
          text={translate(
            'Due to fluctuations in Hash Rate, the platform promises to Deliver Hash Rate ≥ 95% of the Actual Delivered. ',
          )}
          color="#B89267"
          fontSize={11}
          fontWeight={500}
        />
      </div>
    </div>
  );
}
