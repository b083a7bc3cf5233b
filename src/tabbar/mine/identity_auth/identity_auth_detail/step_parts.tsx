import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CRemindText } from '@/component/c_remind_text';
import { CStepper } from '@/component/c_stepper';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { UploadImageResult } from '@/utils/c_image_picker';
import { identityColors, RedText } from '../identity_parts';
import { type ApplicationMap, reasonOf } from './application';
import './identity_form.css';

/** The reviewer's reason of a denied or expired application. */
export const ReasonBox = observer(function ReasonBox({ params }: { params: ApplicationMap }) {
  const reason = reasonOf(params);
  if (!reason) return null;
  return (
    <div
      data-testid="kyc-reason"
      style={{ background: identityColors.reasonField, borderRadius: dp(8), padding: dp(12), marginTop: dp(16) }}
    >
      <CText text={reason} color={identityColors.red} fontSize={12} />
    </div>
  );
});

/** The step header: two titles at two thirds of the width, three at the full width. */
export function ProgressHeader({ three, current }: { three: boolean; current: number }) {
  const titles = three
    ? [translate('Step 1'), translate('Step 2'), translate('Step 3')]
    : [translate('Step 1'), translate('Step 2')];
  return (
    <div data-testid="kyc-progress" style={{ display: 'flex', justifyContent: 'center', marginTop: dp(20) }}>
      <div style={{ width: three ? '100%' : '66.667%' }}>
        <CStepper titles={titles} currentIndex={current} />
      </div>
    </div>
  );
}

/** A step page: the scrolling part, then its button bar. */
export function StepPage({ testId, children, bar }: { testId: string; children: ReactNode; bar: ReactNode }) {
  return (
    <div className="kyc-step" data-testid={testId}>
      <div className="kyc-step-scroll">{children}</div>
      <div className="kyc-bar">{bar}</div>
    </div>
  );
}

export function PrevAndMain({ main, onPrev, onMain }: { main: string; onPrev: () => void; onMain: () => void }) {
  return (
    <div className="kyc-bar-two">
      <button type="button" className="c-plain-button kyc-outline" data-testid="kyc-previous" onClick={onPrev}>
        <CText text={translate('Previous')} color={colors.mainText} fontSize={15} fontWeight={500} />
      </button>
      <CPrimaryButton enabled title={main} onPressed={onMain} testId="kyc-main" style={{ height: dp(40) }} />
    </div>
  );
}

export function Label({ text, required = true, top = 16 }: { text: string; required?: boolean; top?: number }) {
  return (
    <div style={{ marginTop: dp(top), marginBottom: dp(8) }}>
      <CRemindText text={text} required={required} />
    </div>
  );
}

export function ErrorLine({ text, testId }: { text: string | undefined; testId?: string }) {
  return text ? <RedText text={text} testId={testId} /> : null;
}

/** A photo slot: "+" while empty; the picture, the local file first, once filled. */
export function PhotoSlot({
  image,
  onTap,
  testId,
}: {
  image: UploadImageResult | undefined;
  onTap: () => void;
  testId: string;
}) {
  const src = image?.file?.webPath ?? image?.url;
  return (
    <button type="button" className="c-plain-button kyc-slot" data-testid={testId} onClick={onTap}>
      {src ? (
        <img src={src} alt="" draggable={false} data-part="picture" />
      ) : (
        <svg width={dp(40)} height={dp(40)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="#B3B3B3" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}

export function Attention({ notes }: { notes: string }) {
  return (
    <div style={{ marginTop: dp(16) }}>
      <CText text={translate('Attention:')} color={colors.mainText} fontSize={12} />
      <div>
        <CText text={notes} color="rgba(26, 26, 26, 0.8)" fontSize={12} strutStyle={{ height: 2 }} />
      </div>
    </div>
  );
}

export function DownArrow({ color }: { color: string }) {
  return (
    <svg width={dp(16)} height={dp(16)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function DateIcon() {
  return <img src={assetUrl('assets/images/auth/date_icon.png')} alt="" style={{ width: dp(22), height: dp(22) }} />;
}
