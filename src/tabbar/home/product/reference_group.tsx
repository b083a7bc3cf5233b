import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { CText } from '@/component/c_text';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { whenIdle } from '@/platform/clock';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { sliderRange, twoDecimals } from './figures';
import { CurrentPrice, Divider, outputBlue } from './parts';
import { ReferenceSlider } from './reference_slider';

/** A product page's logic as its reference-price groups see it. */
export interface ReferencePriceHolder {
  readonly state: { readonly relBtcPrice: number; readonly goodsDetail: GoodDetailModel | undefined };
  setRelBtcPrice(price: number): void;
}

type Props = { logic: ReferencePriceHolder };

/** Group "relBtcPriceChange1": the reference price. */
export const ReferencePriceValue = observer(function ReferencePriceValue({ logic }: Props) {
  return (
    <CText
      text={`$${twoDecimals(logic.state.relBtcPrice)}`}
      color={outputBlue}
      fontSize={20}
      fontWeight={700}
      style={{ display: 'block', marginTop: dp(6) }}
    />
  );
});

/**
 * Hand-overs to the far end and back that warm a drag's path; each pair in an idle moment of its own. The
 * engine keeps compiling a path better for some ten runs of it: with fewer, a drag's first hand-overs still took
 * about twice as long as its later ones, right after the press.
 */
export const warmRounds = 10;

/**
 * One hand-over to the far end of the slider's range and one back, both committed and laid out in one task:
 * nothing is painted in between. Done a few times once the slider is drawn, so that a drag's first hand-overs
 * find the estimates' code compiled and the groups' redraw paths warm, instead of missing frames meanwhile.
 */
function warmHandOver(logic: ReferencePriceHolder): void {
  const back = logic.state.relBtcPrice;
  const { max } = sliderRange(logic.state.goodsDetail?.btcPrice, back);
  if (max === back) return;
  flushSync(() => logic.setRelBtcPrice(max));
  // reading a size lays the page out with the far end's figures
  document.documentElement.getBoundingClientRect();
  flushSync(() => logic.setRelBtcPrice(back));
}

/** Group "relBtcPriceChange2": the slider, which follows the reference price by itself. */
export const Slider = observer(function Slider({ logic }: Props) {
  // not once a drag has begun: its hand-overs warm the code themselves, and two more would hold up a frame
  const pressed = useRef(false);
  // read by the slider itself, not here: a hand-over then redraws the figures and not this group
  const price = useCallback(() => logic.state.relBtcPrice, [logic]);
  useEffect(() => {
    let live = true;
    let left = warmRounds;
    const round = () => {
      if (!live || pressed.current) return;
      warmHandOver(logic);
      if (--left > 0) whenIdle(round, 2000);
    };
    whenIdle(round, 2000);
    return () => {
      live = false;
    };
  }, [logic]);
  return (
    <ReferenceSlider
      btcPrice={logic.state.goodsDetail?.btcPrice}
      price={price}
      onChange={(p) => logic.setRelBtcPrice(p)}
      onPress={() => {
        pressed.current = true;
      }}
    />
  );
});

/** Under a page's bar chart: the reference price, its slider, the hint and today's price. */
export function referencePriceBlock(logic: ReferencePriceHolder) {
  return (
    <>
      <Divider />
      <CText text={translate('Reference Price')} color={colors.secondaryText} fontSize={13} />
      <ReferencePriceValue logic={logic} />
      <Slider logic={logic} />
      <CText
        text={translate('Scroll left and right to adjust reference currency price')}
        color={colors.secondaryText}
        fontSize={12}
      />
      <CurrentPrice btcPrice={logic.state.goodsDetail?.btcPrice} />
    </>
  );
}
