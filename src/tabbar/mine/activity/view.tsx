import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { NetworkImage } from '@/component/network_image';
import { OutlinedButton } from '@/component/outlined_button';
import { CouponStatus } from '@/http/api/wallet';
import type { Coupon } from '@/http/model/coupon';
import type { RecommendDevice } from '@/http/model/recommend_list';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { CouponAmount } from '../coupon/coupon_amount';
import { kindLabel } from '../coupon/coupon_texts';
import { ratioText, rewardValidity } from './activity_texts';
import { ActivityLogic } from './logic';

function Heading({ text }: { text: string }) {
  return (
    <div style={{ padding: `${dp(16)} ${dp(16)} ${dp(8)}` }}>
      <CText text={text} color={colors.mainText} fontSize={16} fontWeight={700} />
    </div>
  );
}

function ProductCard({ device, logic }: { device: RecommendDevice; logic: ActivityLogic }) {
  const fee = (value: string | undefined) => (value === undefined ? ' -' : ` $${value}/${translate('day')}`);
  return (
    <div
      data-testid="recommend-card"
      style={{
        margin: `0 ${dp(16)} ${dp(12)}`,
        padding: dp(16),
        borderRadius: dp(8),
        background: colors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: dp(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <img src={assetUrl('assets/images/goods/icon_btc.png')} alt="" style={{ width: dp(20), height: dp(20) }} />
        <CText text={device.title ?? ''} color={colors.mainText} fontSize={15} fontWeight={700} />
      </div>
      <CText
        text={`${translate('Static Output Ratio')}: ${ratioText(device.staticOutputRadio)}%`}
        color={colors.primary}
        fontSize={14}
        fontWeight={600}
      />
      <NetworkImage
        src={device.listImage}
        errorAsset="assets/images/common/image_error.png"
        style={{ width: '100%', aspectRatio: '2.4', borderRadius: dp(6) }}
      />
      <CText
        text={`${translate('Hashrate Fee')}${fee(device.hashrateFee)}  ${translate('Service Fee')}${fee(device.serviceFee)}`}
        color={colors.secondaryText}
        fontSize={12}
      />
      <CPrimaryButton
        enabled
        testId="recommend-buy"
        title={translate('rushToBuy')}
        onPressed={() => logic.rushToBuy(device)}
        style={{ height: dp(40) }}
      />
    </div>
  );
}

function RewardCard({ coupon, logic }: { coupon: Coupon; logic: ActivityLogic }) {
  const offered = coupon.status === CouponStatus.offered;
  return (
    <div
      data-testid="reward-card"
      style={{
        width: dp(168),
        minHeight: dp(237),
        boxSizing: 'border-box',
        padding: dp(12),
        borderRadius: dp(8),
        background: `linear-gradient(180deg, rgba(34,109,224,0.1) 0%, ${colors.white} 60%)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(8),
        textAlign: 'center',
      }}
    >
      <CText text={translate(kindLabel(coupon.type))} color={colors.mainText} fontSize={13} fontWeight={600} />
      <CouponAmount price={coupon.couponPrice} />
      <CText
        text={`${translate('applicable')}${translate('Full Revenue')}`}
        color={colors.secondaryText}
        fontSize={12}
      />
      <CText text={rewardValidity(coupon)} color={colors.secondaryText} fontSize={11} />
      <div style={{ flex: 1 }} />
      <div style={{ width: dp(118), height: dp(40), display: 'grid' }}>
        {offered ? (
          <OutlinedButton
            title={translate('receiveNow')}
            testId="reward-claim"
            onPressed={() => void logic.recieveCoupon(coupon)}
          />
        ) : (
          <CPrimaryButton
            enabled
            testId="reward-use"
            title={translate('useNow')}
            onPressed={() => logic.onUseNow()}
            fontSize={13}
          />
        )}
      </div>
    </div>
  );
}

const ActivityBody = observer(function ActivityBody({ logic }: { logic: ActivityLogic }) {
  const { recommendDevices, coupons, loadFailed } = logic.state;
  return (
    <div style={{ paddingBottom: dp(24) }}>
      <Heading text={translate('recommendDevices')} />
      {loadFailed && (
        <div style={{ height: dp(240) }}>
          {CWidget.noData({ onRetry: () => logic.retry(), failedText: 'loadFailed' })}
        </div>
      )}
      {recommendDevices.map((d, i) => (
        <ProductCard key={d.id ?? `device-${i}`} device={d} logic={logic} />
      ))}
      {coupons.length > 0 && (
        <>
          <Heading text={translate('couponNotUsed')} />
          <div
            data-testid="reward-cards"
            style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(8), rowGap: dp(16), padding: `0 ${dp(15.5)}` }}
          >
            {coupons.map((c, i) => (
              <RewardCard key={c.id ?? `coupon-${i}`} coupon={c} logic={logic} />
            ))}
          </div>
        </>
      )}
    </div>
  );
});

const ActivityPage = observer(function ActivityPage() {
  const logic = useLogic(ActivityLogic);
  const { navigator } = useAppContext();
  return (
    <IonPage data-testid="route-/activityPage" style={{ background: colors.pageBackground }}>
      <AppBar title={translate('activity')} onBack={() => navigator.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as React.CSSProperties}>
        <ActivityBody logic={logic} />
      </IonContent>
    </IonPage>
  );
});
export default ActivityPage;
