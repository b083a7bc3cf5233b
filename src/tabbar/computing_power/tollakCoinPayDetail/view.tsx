import { IonContent, IonPage } from '@ionic/react';
import { CText } from '@/component/c_text';
import { AppBar } from '@/pages/web/app_bar';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { coinPayLines } from './coin_rules';
import { TollakCoinPayDetailLogic } from './logic';

/** A label at least 76 wide, then its value; the auto-pay history draws its lines the same way. */
export function RecordLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(32), gap: dp(20) }}>
      <CText text={label} color="#1A1A1A80" fontSize={14} fontWeight={500} style={{ minWidth: dp(76) }} />
      <CText text={value} color={color ?? colors.mainText} fontSize={14} fontWeight={500} style={{ flex: 1 }} />
    </div>
  );
}

export default function TollakCoinPayDetail() {
  const logic = useLogic(TollakCoinPayDetailLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="TollakCoinPayDetail">
      <AppBar title={translate('remark2')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent>
        <div style={{ background: colors.white, minHeight: '100%', padding: `${dp(8)} ${dp(20)}` }}>
          {coinPayLines(logic.state.recordModel).map((l) => (
            <RecordLine key={l.label} label={l.label} value={l.value} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
