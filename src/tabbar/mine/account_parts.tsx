import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { ForwardArrow } from '@/tabbar/order/order_parts';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import './settings/settings.css';

/** The frame of the account screens: a title bar (title at the start), the body and an optional bottom bar. */
export function AccountPage({
  testId,
  title,
  onBack,
  white = true,
  footer,
  children,
}: {
  testId: string;
  title: string;
  /** The back arrow; going back one screen when not given. */
  onBack?: () => void;
  white?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const ctx = useAppContext();
  return (
    <IonPage data-testid={testId}>
      <AppBar title={title} centerTitle={false} onBack={onBack ?? (() => ctx.navigator.back())} />
      <IonContent style={{ '--background': white ? colors.white : colors.pageBackground } as React.CSSProperties}>
        {children}
      </IonContent>
      {footer}
    </IonPage>
  );
}

/** A settings row: its label, an optional value at the right and an arrow; the whole row is the tap target. */
export function SettingsRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="c-plain-button settings-row" data-testid={testId} onClick={onTap}>
      <CText text={label} color={colors.mainText} fontSize={15} style={{ flex: 1, textAlign: 'start' }} />
      {value !== undefined && <CText text={value} color={colors.secondaryText} fontSize={14} />}
      <ForwardArrow color={colors.secondaryText} />
    </button>
  );
}

/** The bottom bar of the account forms: "Cancel" leaves, "Sure" is enabled unless told. */
export function FormBottomBar({
  onCancel,
  onSure,
  sureEnabled = true,
}: {
  onCancel: () => void;
  onSure: () => void;
  sureEnabled?: boolean;
}) {
  return (
    <div className="form-bar">
      <button type="button" className="c-plain-button form-bar-cancel" data-testid="form-cancel" onClick={onCancel}>
        <CText text={translate('Cancel')} color={colors.mainText} fontSize={15} fontWeight={500} />
      </button>
      <CPrimaryButton enabled={sureEnabled} title={translate('Sure')} onPressed={onSure} testId="form-sure" />
    </div>
  );
}
