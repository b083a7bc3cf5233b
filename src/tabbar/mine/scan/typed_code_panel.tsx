import { useState } from 'react';
import { translate } from '@/translations/translator';

/**
 * The browser build's camera: a code typed or pasted here is read as if scanned. Development and
 * tests only, so its field's few words stay in English. While the camera is paused after a code that
 * led nowhere, it takes nothing and says how to scan again.
 */
export function TypedCodePanel({ onScan, paused }: { onScan: (text: string) => void; paused: boolean }) {
  const [text, setText] = useState('');
  return (
    <form
      className="scan-typed"
      data-testid="scan-typed"
      data-paused={paused}
      onSubmit={(e) => {
        e.preventDefault();
        if (!paused) onScan(text.trim());
      }}
    >
      <input
        aria-label="QR code text"
        placeholder="QR code text"
        value={text}
        autoComplete="off"
        disabled={paused}
        onChange={(e) => setText(e.target.value)}
      />
      <button type="submit" disabled={paused}>
        Scan
      </button>
      {paused && (
        <p className="scan-typed-paused" role="status" data-testid="scan-paused">
          {translate('scanPaused')}
        </p>
      )}
    </form>
  );
}
