import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { RecordLines } from '../tollakCoinPayDetail/view';
import { ServiceFeeRecordLogic } from './logic';
import { recordLines } from './record_rules';

const Records = observer(function Records({ logic }: { logic: ServiceFeeRecordLogic }) {
  const { list, records } = logic.state;
  const onRetry = records.failed ? () => void logic.onRefreshData() : undefined;
  if (list.length === 0) return <div style={{ height: dp(300) }}>{CWidget.noData({ onRetry })}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: dp(12) }}>
      {list.map((r, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: records of a page may share ids across pages
          key={i}
          data-testid="fee-record"
          style={{ border: '1px solid #D6D6D6', borderRadius: dp(8), padding: `${dp(12)} ${dp(15)}` }}
        >
          <CText
            text={r.goodsTitle ?? ''}
            color={colors.mainText}
            fontSize={18}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            style={{ maxWidth: dp(190) }}
          />
          <CText text={`${translate('Number')}：${r.hashrateNo ?? ''}`} color={colors.secondaryText} fontSize={14} />
          <div style={{ height: 1, background: colors.divider, margin: `${dp(8)} 0` }} />
          <RecordLines lines={recordLines(r)} />
        </div>
      ))}
    </div>
  );
});

const ServiceFeeRecordPage = observer(function ServiceFeeRecordPage() {
  const logic = useLogic(ServiceFeeRecordLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/serviceFeeAutoPayRecordPage" style={{ background: colors.white }}>
      <AppBar
        title={translate('serviceFeeAutoPayRecord')}
        centerTitle={false}
        onBack={() => ctx.navigator.back()}
        end={
          <button
            type="button"
            className="c-plain-button"
            data-testid="record-filter"
            aria-label={translate('serviceFeePayStatus')}
            onClick={() => logic.selectPowerType()}
            style={{ width: dp(44), height: 44 }}
          >
            <img src={assetUrl('assets/images/power/filtter.png')} alt="" style={{ width: dp(24), height: dp(24) }} />
          </button>
        }
      />
      {CWidget.refresher({
        controller: logic.state.refreshController,
        onRefresh: () => void logic.onRefreshData(),
        onLoading: () => void logic.onLoadData(),
        style: { '--background': colors.white } as React.CSSProperties,
        child: <Records logic={logic} />,
      })}
    </IonPage>
  );
});
export default ServiceFeeRecordPage;
