import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { OutputLine } from '../view';
import { DailyOutputDetailLogic } from './logic';

/** The pool of every holding. */
const poolName = 'Kelvane';

const DailyOutputDetailPage = observer(function DailyOutputDetailPage() {
  const logic = useLogic(DailyOutputDetailLogic);
  const ctx = useAppContext();
  const s = logic.state;
  const total = s.listModel?.totalEarnings ?? '0';
  return (
    <IonPage data-testid="route-/dailyOutputDetail">
      <AppBar title={translate('outputDetail')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      {CWidget.refresher({
        controller: s.refreshController,
        onLoading: () => void logic.getListData(),
        style: { '--background': colors.white } as Record<string, string>,
        child: (
          <div data-testid="detail-rows" data-count={s.list.length}>
            <div style={{ padding: dp(15) }} data-testid="detail-summary">
              <CText
                text={`${logic.dayText()}, ${translate('dailyTotalOutput')} ${total} BTC`}
                color={colors.mainText}
                fontSize={14}
              />
            </div>
            {s.list.map((row) => (
              <div key={row.hashrateNo} data-testid="detail-row" style={{ padding: `0 ${dp(15)}` }}>
                <div style={{ height: dp(1), background: colors.divider }} />
                <div style={{ padding: `${dp(14)} 0` }}>
                  <CText text={`${row.earnings}  BTC`} color={colors.mainText} fontSize={16} fontWeight={700} />
                  <OutputLine label={translate('hashRateNum')} value={row.hashrateNo} />
                  <OutputLine label={translate('Mining Pool')} value={poolName} />
                </div>
              </div>
            ))}
          </div>
        ),
      })}
    </IonPage>
  );
});
export default DailyOutputDetailPage;
