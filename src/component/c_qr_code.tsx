import QRCode from 'qrcode';
import { useMemo } from 'react';
import './components.css';

export interface CQrCodeProps {
  text: string;
  /** The drawing's side in CSS px, not scaled with the screen. */
  size?: number;
  /** The blank round the modules, CSS px. */
  margin?: number;
}

interface Drawing {
  d: string;
  count: number;
}

/** The modules of a text's code, or none when no code can hold it (empty, or beyond the largest version). */
export function qrDrawing(text: string): Drawing | undefined {
  if (text === '') return undefined;
  let modules: ReturnType<typeof QRCode.create>['modules'];
  try {
    ({ modules } = QRCode.create(text, { errorCorrectionLevel: 'L' }));
  } catch {
    return undefined;
  }
  let d = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) if (modules.get(x, y)) d += `M${x} ${y}h1v1h-1z`;
  }
  return { d, count: modules.size };
}

/**
 * A QR code of a text: black modules on a transparent ground, error correction L, version chosen by
 * length. A text no code can hold shows itself in the code's place instead.
 */
export function CQrCode({ text, size = 130, margin = 10 }: CQrCodeProps) {
  const path = useMemo(() => qrDrawing(text), [text]);
  if (!path) {
    return (
      <div
        data-testid="qr-text"
        className="c-qr-text"
        style={{ width: size, maxHeight: size, padding: margin, boxSizing: 'border-box' }}
      >
        {text}
      </div>
    );
  }
  const scale = (size - 2 * margin) / path.count;
  return (
    <svg
      data-testid="qr-code"
      role="img"
      aria-label={text}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
    >
      <path d={path.d} fill="#000000" transform={`translate(${margin} ${margin}) scale(${scale})`} />
    </svg>
  );
}
