import { sliderRange } from './figures';

/**
 * The reference-price slider: from today's price to 150000, continuous. While the reference price lies
 * below today's, the thumb rests at the left end; the first move sets it.
 */
export function ReferenceSlider({
  btcPrice,
  relBtcPrice,
  onChange,
}: {
  btcPrice: number | undefined;
  relBtcPrice: number;
  onChange: (price: number) => void;
}) {
  const range = sliderRange(btcPrice, relBtcPrice);
  const span = range.max - range.min;
  const fill = span > 0 ? ((range.position - range.min) / span) * 100 : 100;
  return (
    <input
      type="range"
      className="product-slider"
      data-testid="reference-slider"
      min={range.min}
      max={range.max}
      step="any"
      value={range.position}
      disabled={span <= 0}
      onChange={(e) => {
        const value = Number(e.target.value);
        if (Number.isFinite(value)) onChange(value);
      }}
      style={{ ['--fill' as string]: `${fill}%` }}
    />
  );
}
