import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';

interface View {
  scale: number;
  x: number;
  y: number;
}

const minScale = 1;
const maxScale = 5;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A picture that pinches to zoom, drags to pan, and double-taps between fitted and 2.5 times. */
export function ZoomableImage({ src, alt = '' }: { src: string; alt?: string }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const lastTap = useRef(0);

  const apply = (next: View) => setView(next.scale <= minScale ? { scale: 1, x: 0, y: 0 } : next);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: view.scale };
    } else if (pointers.current.size === 1) {
      const now = Date.now();
      const double = now - lastTap.current < 300;
      if (double) apply(view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...view, scale: 2.5 });
      // a third tap starts a new pair
      lastTap.current = double ? 0 : now;
    }
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    if (pointers.current.size === 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const scale = clamp((pinch.current.scale * distance) / Math.max(1, pinch.current.distance), minScale, maxScale);
      apply({ ...view, scale });
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply({ ...view, x: view.x + now.x - before.x, y: view.y + now.y - before.y });
    }
  };

  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <div
      data-testid="zoomable"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={(e) => apply({ ...view, scale: clamp(view.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1), minScale, maxScale) })}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000000',
      }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        data-scale={view.scale}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center center',
          userSelect: 'none',
        }}
      />
    </div>
  );
}
