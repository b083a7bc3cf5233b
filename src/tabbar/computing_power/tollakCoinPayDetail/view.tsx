import { IonContent, IonPage } from '@ionic/react';
import { Fragment } from 'react';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { coinPayLines } from './coin_rules';
import { TollakCoinPayDetailLogic } from './logic';

/**
 * Label and value lines: the labels (at least 76 wide) share one column, so the values line up; the
 * auto-pay history draws its lines the same way.
 */
export function RecordLines({ lines }: { lines: readonly { label: string; value: string; color?: string }[] }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `minmax(${dp(76)}, max-content) 1fr`,
        gridAutoRows: `minmax(${dp(32)}, auto)`,
        columnGap: dp(20),
        alignItems: 'center',
      }}
    >
      {lines.map((l) => (
        <Fragment key={l.label}>
          <CText text={l.label} color="#1A1A1A80" fontSize={14} fontWeight={500} />
          <CText text={l.value} color={l.color ?? colors.mainText} fontSize={14} fontWeight={500} />
        </Fragment>
      ))}
    </div>
  );
}

export default function TollakCoinPayDetail() {
  const logic = useLogic(TollakCoinPayDetailLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/tollakCoinPayRemarkPage">
      <AppBar title={translate('remark2')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent>
        <div style={{ background: colors.white, minHeight: '100%', padding: `${dp(8)} ${dp(20)}` }}>
          <RecordLines lines={coinPayLines(logic.state.recordModel)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
