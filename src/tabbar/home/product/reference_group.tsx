import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { twoDecimals } from './figures';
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

/** Group "relBtcPriceChange2": the slider. */
export const Slider = observer(function Slider({ logic }: Props) {
  return (
    <ReferenceSlider
      btcPrice={logic.state.goodsDetail?.btcPrice}
      relBtcPrice={logic.state.relBtcPrice}
      onChange={(p) => logic.setRelBtcPrice(p)}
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
