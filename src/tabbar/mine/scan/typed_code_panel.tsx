import { useState } from 'react';

/**
 * The browser build's camera: a code typed or pasted here is read as if scanned. Development and
 * tests only, so its few words stay in English.
 */
export function TypedCodePanel({ onScan }: { onScan: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      className="scan-typed"
      data-testid="scan-typed"
      onSubmit={(e) => {
        e.preventDefault();
        onScan(text.trim());
      }}
    >
      <input
        aria-label="QR code text"
        placeholder="QR code text"
        value={text}
        autoComplete="off"
        onChange={(e) => setText(e.target.value)}
      />
      <button type="submit">Scan</button>
    </form>
  );
}
