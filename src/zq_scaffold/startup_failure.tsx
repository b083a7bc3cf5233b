import { translate } from '@/translations/translator';

/** Shown when the local store or cookie folder cannot be opened, in the device's language (set by start-up). */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        fontFamily: 'sans-serif',
        color: '#1A1A1A',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 16 }}>{translate('startupFailed')}</div>
      <button
        type="button"
        onClick={onRetry}
        style={{ background: '#226DE0', color: '#fff', border: 0, borderRadius: 6, padding: '10px 28px', fontSize: 15 }}
      >
        {translate('retry')}
      </button>
    </div>
  );
}
