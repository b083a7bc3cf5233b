import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CTag } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { MarkedButton } from '@/component/marked_button';
import { GoodsType } from '@/http/api/holdings';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { StatusLabel } from '../holding_card';
import { latestOutputText } from '../holding_rules';
import { BaseInfo } from './base_info';
import { LineRow } from './line_row';
import { ComputingPowerDetailLogic } from './logic';
import { InterruptRecord, OutputRecord, ServiceFeeRecord } from './records';
import { detailTabs } from './state';

const Header = observer(function Header({ logic }: { logic: ComputingPowerDetailLogic }) {
  const m = logic.state.model ?? {};
  return (
    <div data-testid="detail-header">
      <CText text={m.goodsTitle ?? ''} color={colors.mainText} fontSize={18} fontWeight={700} />
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), margin: `${dp(8)} 0` }}>
        <CTag
          text={translate(m.goodsType === GoodsType.simple ? 'Easy BTC' : 'Full Revenue')}
          textColor={colors.primary}
          backgroundColor="rgba(34, 109, 224, 0.08)"
        />
        <StatusLabel status={m.status} padding={[10, 2]} />
      </div>
      <LineRow label={translate('Number')} value={m.hashrateNo ?? ''} />
      <LineRow label={translate('Latest Output')} value={latestOutputText(m, '')} />
    </div>
  );
});

const TabRow = observer(function TabRow({ logic }: { logic: ComputingPowerDetailLogic }) {
  const current = logic.state.tabIndex;
  return (
    <div role="tablist" style={{ display: 'flex', gap: dp(12), overflowX: 'auto', margin: `${dp(16)} 0` }}>
      {detailTabs.map((key, i) => {
        const on = i === current;
        return (
          <MarkedButton
            key={key}
            role="tab"
            title={translate(key)}
            on={on}
            testId={`detail-tab-${i}`}
            onTap={() => logic.selectTab(i)}
            style={{ flex: 'none', height: dp(32), padding: `0 ${dp(12)}`, background: colors.white }}
          />
        );
      })}
    </div>
  );
});

const TabBody = observer(function TabBody({ logic }: { logic: ComputingPowerDetailLogic }) {
  switch (logic.state.tabIndex) {
    case 0:
      return <BaseInfo logic={logic} />;
    case 1:
      return <OutputRecord logic={logic} />;
    case 2:
      return <ServiceFeeRecord logic={logic} />;
    case 3:
      return <InterruptRecord logic={logic} />;
    default:
      return null;
  }
});

const ComputingPowerDetailPage = observer(function ComputingPowerDetailPage() {
  const logic = useLogic(ComputingPowerDetailLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/computingPowerDetail">
      <AppBar title={translate('Hashrate Details')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent>
        <div style={{ background: colors.white, minHeight: '100%', padding: `${dp(16)} ${dp(16)} ${dp(44)}` }}>
          <Header logic={logic} />
          <TabRow logic={logic} />
          <TabBody logic={logic} />
        </div>
      </IonContent>
    </IonPage>
  );
});
export default ComputingPowerDetailPage;
