import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp, dpmin } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CButton } from './c_button';
import { CText } from './c_text';
import './components.css';

export interface CAlertViewProps {
  content: ReactNode;
  showCancel?: boolean;
  /** The translated "Cancel" when not given. */
  cancelTitle?: string;
  /** The translated "Confirm" when not given. */
  confirmTitle?: string;
  /** An inner margin of 20 round the whole card. */
  padded?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * The shared confirmation card: the caller's content above one or two buttons. A card larger than
 * the room its overlay gives it is scaled down as a whole; it never scrolls and never grows.
 */
export function CAlertView({
  content,
  showCancel = false,
  cancelTitle,
  confirmTitle,
  padded = false,
  onCancel,
  onConfirm,
}: CAlertViewProps) {
  const card = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; width: number; height: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = card.current;
    const room = holder.current?.parentElement;
    if (!el || !room) return;
    const update = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      const scale = Math.min(1, room.clientWidth / width, room.clientHeight / height);
      setFit((f) =>
        f && f.scale === scale && f.width === width && f.height === height ? f : { scale, width, height },
      );
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    observer.observe(room);
    return () => observer.disconnect();
  }, []);

  const scaled = fit !== undefined && fit.scale < 1;
  return (
    <div
      ref={holder}
      style={scaled ? { flex: 'none', width: fit.width * fit.scale, height: fit.height * fit.scale } : { flex: 'none' }}
    >
      <div
        ref={card}
        data-testid="alert-card"
        style={{
          boxSizing: 'border-box',
          width: dp(320),
          padding: padded ? dp(20) : 0,
          background: colors.white,
          borderRadius: dpmin(8),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          transform: scaled ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'top left',
        }}
      >
        {content}
        <div
          data-part="buttons"
          style={{
            alignSelf: 'stretch',
            display: 'grid',
            gridTemplateColumns: showCancel ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
            columnGap: showCancel ? dp(12) : 0,
            padding: padded ? `${dp(20)} 0 0 0` : dp(20),
          }}
        >
          {showCancel && (
            <button
              type="button"
              className="c-plain-button ion-activatable"
              data-part="cancel"
              onClick={onCancel}
              style={{
                height: dp(44),
                border: `1px solid ${colors.outline}`,
                borderRadius: dp(4),
              }}
            >
              <CText text={cancelTitle ?? translate('Cancel')} color={colors.mainText} fontSize={15} fontWeight={500} />
              <IonRippleEffect />
            </button>
          )}
          <CButton
            backgroundColor={colors.primary}
            onPressed={onConfirm}
            testId="alert-confirm"
            style={{ height: dp(44), minWidth: 0, padding: 0 }}
          >
            <CText text={confirmTitle ?? translate('Confirm')} color={colors.white} fontSize={15} fontWeight={500} />
          </CButton>
        </div>
      </div>
    </div>
  );
}
