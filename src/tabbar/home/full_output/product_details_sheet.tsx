import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithParams } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { feeSumText } from '../product/figures';
import { HelpIcon } from '../product/parts';

export const productDetailsTag = 'productDetails';

/** The fee explanation with its three prices; the total is the exact sum of the two fees. */
export function feeText(record: GoodDetailModel): string {
  return translateWithParams(
    'Cloud Mining Service Fees (price:@totalFee/T/Days) includes Hashrate Fee(price:@hashrateFee/T/Days) and Service Fee(price:@serviceFee/T/Days). User can choose to pay the Cloud Mining Service Fees by installment: Hashrate Fee for the whole service period shall be paid immediately upon placement of the order, Service Fee can be paid gradually in each day of the service period',
    {
      totalFee: feeSumText(record.hashrateFee, record.serviceFee),
      hashrateFee: record.hashrateFee ?? '',
      serviceFee: record.serviceFee ?? '',
    },
  );
}

/** One label and value row, with a help icon after the value when `onHelp` is given. */
export function buildLineWidget(label: string, value: string, onHelp?: () => void) {
  return (
    <div
      key={label}
      data-part="line"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(10)} 0` }}
    >
      <CText text={label} color={colors.secondaryText} fontSize={14} />
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), minWidth: 0 }}>
        <CText text={value} color={colors.mainText} fontSize={14} fontWeight={500} textAlign="right" />
        {onHelp && <HelpIcon onTap={onHelp} />}
      </span>
    </div>
  );
}

/** The product details sheet at the bottom; the help icons open their cards over it. */
export function showProductDetailsSheet(
  ctx: Pick<AppContext, 'overlays'>,
  record: GoodDetailModel,
  commonAlert: (text: string) => void,
): void {
  const perDay = (fee: string | undefined) => `$${fee ?? ''}/T/${translate('day')}`;
  const fees = feeText(record);
  const rows = [
    buildLineWidget(translate('Package Type'), translate('Full Revenue'), () =>
      commonAlert(translate('In full revenu mode, you will get all the mining output during the cycle')),
    ),
    buildLineWidget(translate('Currency'), 'BTC'),
    buildLineWidget(translate('Plan Duration'), `${record.duration ?? ''}${translate('day')}`),
    buildLineWidget(translate('Hashrate Fee'), perDay(record.hashrateFee), () => commonAlert(fees)),
    buildLineWidget(translate('Service Fee'), perDay(record.serviceFee), () => commonAlert(fees)),
    buildLineWidget(translate('Valid Time'), translate('immediatelyEffective')),
    buildLineWidget(translate('Mining Pool'), 'Kelvane'),
    buildLineWidget(translate('paymentAddress'), translate('Personal Wallet')),
  ];
  ctx.overlays.showDialog(
    () => (
      <div
        data-testid="product-details-sheet"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          background: colors.white,
          borderRadius: `${dp(12)} ${dp(12)} 0 0`,
          padding: `${dp(16)} ${dp(16)} calc(${dp(24)} + var(--ion-safe-area-bottom, 0px))`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: dp(8) }}>
          <CText text={translate('Product Details')} color={colors.mainText} fontSize={16} fontWeight={700} />
          <button
            type="button"
            className="c-plain-button"
            data-part="close"
            onClick={() => void ctx.overlays.dismissDialog(productDetailsTag)}
            style={{ width: dp(28), height: dp(28) }}
          >
            <img src={assetUrl('assets/images/common/icon_close.png')} alt="" style={{ width: dp(16) }} />
          </button>
        </div>
        {rows}
      </div>
    ),
    { tag: productDetailsTag, placement: 'bottom' },
  );
}
