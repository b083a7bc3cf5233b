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
import { headline, transactionLabel } from '../coin_texts';
import { detailLines, TollakDetailLogic } from './logic';

const PurchaseDetailPage = observer(function PurchaseDetailPage() {
  const logic = useLogic(TollakDetailLogic);
  const { navigator } = useAppContext();
  const model = logic.state.model;
  return (
    <IonPage data-testid="route-/purchaseDetailPage" style={{ background: colors.white }}>
      <AppBar title={translate('transactionDetail')} onBack={() => navigator.back()} />
      <IonContent>
        {model ? (
          <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(24)} 0` }}>
              <span data-testid="detail-headline" style={{ whiteSpace: 'pre' }}>
                <CText text={headline(model.amount)} color={colors.mainText} fontSize={26} fontWeight={700} />
              </span>
              <CText
                text={translate(transactionLabel(model.transactionType))}
                color={colors.secondaryText}
                fontSize={14}
                style={{ marginTop: dp(8) }}
              />
            </div>
            {detailLines(model).map((line) => (
              <div
                key={line.label}
                data-testid={`detail-${line.label}`}
                style={{ display: 'flex', alignItems: 'center', minHeight: dp(34), gap: dp(12) }}
              >
                <span style={{ flex: 'none', minWidth: dp(80) }}>
                  <CText text={translate(line.label)} color={colors.secondaryText} fontSize={14} />
                </span>
                <span style={{ flex: 1, minWidth: 0, textAlign: 'right', wordBreak: 'break-all' }}>
                  <CText text={line.value} color={colors.mainText} fontSize={14} />
                </span>
              </div>
            ))}
          </div>
        ) : (
          CWidget.noData()
        )}
      </IonContent>
    </IonPage>
  );
});
export default PurchaseDetailPage;
