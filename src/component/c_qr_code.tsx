import QRCode from 'qrcode';
import { useMemo } from 'react';

export interface CQrCodeProps {
  text: string;
  /** The drawing's side in CSS px, not scaled with the screen. */
  size?: number;
  /** The blank round the modules, CSS px. */
  margin?: number;
}

/** A QR code of a text: black modules on a transparent ground, error correction L, version chosen by length. */
export function CQrCode({ text, size = 130, margin = 10 }: CQrCodeProps) {
  const path = useMemo(() => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    let d = '';
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) if (modules.get(x, y)) d += `M${x} ${y}h1v1h-1z`;
    }
    return { d, count: modules.size };
  }, [text]);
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
