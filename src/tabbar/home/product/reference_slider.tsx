import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { sliderRange } from './figures';

/**
 * The reference-price slider: from today's price to 150000, continuous. While the reference price lies
 * below today's, the thumb rests at the left end; the first move sets it.
 *
 * A drag moves the thumb and the fill itself, without a redraw, and hands the price on at most once a frame:
 * each hand-over recomputes and redraws the page's figures, and pointer moves come faster than frames. The fill
 * is a scaled layer of its own, so a move repaints neither the track nor the page around it. The price is read
 * through `price` (an observable read): a change of it moves the thumb and the fill directly, so a hand-over
 * redraws the figures only, not the slider too.
 *
 * A press clears the caret that a mouse click leaves in the text it hit (a tap leaves none): the browser
 * places that caret again after every layout, and a drag lays out in every frame.
 */
export function ReferenceSlider({
  btcPrice,
  price,
  onChange,
  onPress,
}: {
  btcPrice: number | undefined;
  /** The reference price; observed, not passed, so that its changes need no redraw. */
  price: () => number;
  onChange: (price: number) => void;
  /** A press on the slider, before any move it makes. */
  onPress?: () => void;
}) {
  const { clock } = useAppContext();
  // the range's ends come from the record alone; where the thumb stands is set below, before the first paint
  const range = sliderRange(btcPrice, 0);
  const span = range.max - range.min;
  const input = useRef<HTMLInputElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  // a move waiting for its frame; the thumb stays where the finger put it meanwhile
  const waiting = useRef<number | undefined>(undefined);
  const live = useRef(true);
  // the first position only: a changing default would rewrite the input's value attribute
  const [initial] = useState(() => sliderRange(btcPrice, price()).position);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const draw = (position: number) => {
    const share = span > 0 ? Math.min(1, Math.max(0, (position - range.min) / span)) : 1;
    if (fill.current) fill.current.style.transform = `scaleX(${share})`;
  };
  // the draw of the latest render, for the reaction below (made once per record)
  const latest = useRef(draw);
  useLayoutEffect(() => {
    latest.current = draw;
  });
  // the price moved by anything else (a new record, the frame's own hand-over): the thumb follows it
  useLayoutEffect(
    () =>
      reaction(
        () => sliderRange(btcPrice, price()).position,
        (position) => {
          const el = input.current;
          if (!el || waiting.current !== undefined) return;
          el.value = String(position);
          latest.current(position);
        },
        { fireImmediately: true },
      ),
    [btcPrice, price],
  );

  const move = (value: number) => {
    draw(value);
    const first = waiting.current === undefined;
    waiting.current = value;
    if (!first) return;
    clock.afterNextFrame(() => {
      const price = waiting.current;
      waiting.current = undefined;
      if (live.current && price !== undefined) onChange(price);
    });
  };

  return (
    <div className="product-slider-box">
      <div className="product-slider-track" aria-hidden="true">
        <div className="product-slider-fill" ref={fill} />
      </div>
      <input
        ref={input}
        type="range"
        className="product-slider"
        data-testid="reference-slider"
        min={range.min}
        max={range.max}
        step="any"
        defaultValue={initial}
        disabled={span <= 0}
        onPointerDown={() => {
          onPress?.();
          const selection = document.getSelection();
          if (selection?.type === 'Caret') selection.removeAllRanges();
        }}
        onInput={(e) => {
          const value = Number(e.currentTarget.value);
          if (Number.isFinite(value)) move(value);
        }}
      />
    </div>
  );
}
