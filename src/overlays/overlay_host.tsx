import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useMemo, useRef, useState } from 'react';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { type DialogHandle, DialogHandleContext } from './dialog_context';
import type { DialogView, OverlayService } from './overlay_service';
import { ScreenBoundary } from './screen_boundary';
import './overlays.css';

/** Draws the overlay state above every route: dialogs, toasts, and the loading mask on top. */
export const OverlayHost = observer(function OverlayHost({ overlays }: { overlays: OverlayService }) {
  return (
    <>
      {overlays.visibleDialogs.map((d) => (
        <DialogLayer key={d.id} dialog={d} overlays={overlays} />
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
        <div
          className={`ov-app-toast${overlays.appToast.penetrate ? '' : ' ov-app-toast-blocking'}`}
          data-testid="app-toast"
          aria-live="polite"
        >
          <div className="ov-app-toast-box" role="status">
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

const DialogLayer = observer(function DialogLayer({
  dialog,
  overlays,
}: {
  dialog: DialogView;
  overlays: OverlayService;
}) {
  const handle = useMemo<DialogHandle>(
    () => ({ tag: dialog.tag, dismiss: () => overlays.dismissDialog(dialog.tag) }),
    [dialog.tag, overlays],
  );
  const close = () => void handle.dismiss();
  const onMaskClick = (e: { target: unknown; currentTarget: unknown }) => {
    if (e.target === e.currentTarget && dialog.maskDismiss) void handle.dismiss();
  };
  return (
    <div
      className={`ov-layer ov-${dialog.placement}`}
      data-testid={`dialog-${dialog.tag}`}
      role="dialog"
      aria-modal="true"
      onClick={onMaskClick}
    >
      <DialogHandleContext.Provider value={handle}>
        {dialog.placement === 'bottom' ? (
          <Sheet dragDismiss={dialog.dragDismiss} onDragClose={() => void handle.dismiss()}>
            <ScreenBoundary logger={overlays.logger} where={`sheet ${dialog.tag}`} look="card" onBack={close}>
              {dialog.render()}
            </ScreenBoundary>
          </Sheet>
        ) : (
          <ScreenBoundary logger={overlays.logger} where={`dialog ${dialog.tag}`} look="card" onBack={close}>
            {dialog.render()}
          </ScreenBoundary>
        )}
      </DialogHandleContext.Provider>
    </div>
  );
});

/** Drags below this share of the sheet's height close it; shorter ones snap back. */
const dragCloseShare = 0.25;
/** Movement before a press counts as a drag, so taps on the sheet's buttons stay taps. */
const dragSlopPx = 8;

function Sheet({
  dragDismiss,
  onDragClose,
  children,
}: {
  dragDismiss: boolean;
  onDragClose: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; dragging: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const handlers = dragDismiss
    ? {
        onPointerDown: (e: PointerEvent) => {
          drag.current = { startY: e.clientY, dragging: false };
        },
        onPointerMove: (e: PointerEvent) => {
          const d = drag.current;
          if (!d) return;
          const dy = e.clientY - d.startY;
          if (!d.dragging && dy > dragSlopPx) {
            d.dragging = true;
            try {
              ref.current?.setPointerCapture(e.pointerId);
            } catch {
              // the pointer is already gone; the drag still ends on pointerup
            }
          }
          if (d.dragging) setOffset(Math.max(0, dy));
        },
        onPointerUp: () => {
          const d = drag.current;
          drag.current = undefined;
          if (!d?.dragging) return;
          const height = ref.current?.offsetHeight ?? 0;
          if (offset > height * dragCloseShare) onDragClose();
          else setOffset(0);
        },
        onPointerCancel: () => {
          drag.current = undefined;
          setOffset(0);
        },
      }
    : {};

  return (
    <div
      ref={ref}
      className="ov-sheet"
      data-testid="sheet"
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        touchAction: dragDismiss ? 'none' : undefined,
      }}
      {...handlers}
    >
      {children}
    </div>
  );
}
