import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import type { OverlayService } from './overlay_service';
import './overlays.css';

/** Draws the overlay state above every route: dialogs, toasts, and the loading mask on top. */
export const OverlayHost = observer(function OverlayHost({ overlays }: { overlays: OverlayService }) {
  return (
    <>
      {overlays.dialogs.map((d) => (
        <div
          key={d.id}
          className={`ov-layer ov-${d.placement}`}
          data-testid={`dialog-${d.tag}`}
          role="dialog"
          aria-modal="true"
        >
          {d.render()}
        </div>
      ))}
      {overlays.serverToasts.length > 0 && (
        <div className="ov-server-toasts" aria-live="polite">
          {overlays.serverToasts.map((t) => (
            <div key={t.id} className="ov-toast" role="status">
              {t.text}
            </div>
          ))}
        </div>
      )}
      {overlays.appToast && (
        <div className="ov-app-toast" aria-live="polite">
          <div className="ov-toast" role="status">
            {overlays.appToast.text}
          </div>
        </div>
      )}
      {overlays.loading && (
        <div className="ov-loading" style={{ background: colors.loadingMask }} data-testid="loading">
          <div className="ov-loading-box" style={{ padding: dp(16) }}>
            <IonSpinner name="circular" color="light" />
            <div style={{ marginTop: dp(8), fontSize: dp(14) }}>{overlays.loading.text}</div>
          </div>
        </div>
      )}
    </>
  );
});
