import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { UserDefinedailyOutputLogic } from './logic';

const UserDefinedailyOutputView = observer(function UserDefinedailyOutputView() {
  const logic = useLogic(UserDefinedailyOutputLogic);
  const ctx = useAppContext();
  const { list } = logic.state;
  const controller = list.refreshController;
  return (
    <IonPage data-testid="route-/userDefautDailyOutputPage">
      <AppBar title={translate('Daily Earnings')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      {list.list.length === 0 || !controller ? (
        <IonContent style={{ '--background': colors.white } as Record<string, string>}>
          <div style={{ width: '100%', height: dp(200) }}>
            {CWidget.noData({ onRetry: list.failed ? () => void logic.refreshData() : undefined })}
          </div>
        </IonContent>
      ) : (
        CWidget.refresher({
          controller,
          onRefresh: () => void logic.refreshData(),
          onLoading: () => void logic.loadMoreData(),
          style: { '--background': colors.white } as Record<string, string>,
          child: (
            <div data-testid="daily-rows" data-count={list.list.length}>
              {list.list.map((row, i) => (
                <div
                  key={row.id ?? `row-${i}`}
                  data-testid="daily-row"
                  className="ion-activatable"
                  style={{ position: 'relative', padding: `0 ${dp(15)}` }}
                >
                  <div style={{ height: dp(1), background: colors.divider }} />
                  <div style={{ paddingTop: dp(16) }}>
                    <CText text={logic.formatDate(row.date)} color={colors.mainText} fontSize={16} fontWeight={500} />
                  </div>
                  <div
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      height: dp(32),
                      marginTop: dp(8),
                      marginBottom: dp(16),
                    }}
                  >
                    <CText
                      text={translate('Daily Earnings')}
                      color="rgba(26, 26, 26, 0.502)"
                      fontSize={14}
                      style={{ flex: 'none', width: dp(100) }}
                    />
                    <CText
                      text={row.income ?? ''}
                      color={colors.mainText}
                      fontSize={14}
                      textAlign="right"
                      style={{ flex: 1 }}
                    />
                  </div>
                </div>
              ))}
            </div>
          ),
        })
      )}
    </IonPage>
  );
});
export default UserDefinedailyOutputView;
