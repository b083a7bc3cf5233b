import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';

/** A titled list of plain rows: what a screen not built yet has loaded. */
export function PlaceholderList({ title, rows, testId }: { title: string; rows: readonly string[]; testId?: string }) {
  return (
    <section data-testid={testId} data-count={rows.length} style={{ marginBottom: dp(16) }}>
      <h2 style={{ fontSize: dp(15), fontWeight: 700, margin: `0 0 ${dp(6)}`, color: colors.mainText }}>
        {title} ({rows.length})
      </h2>
      {rows.map((row, i) => (
        <div
          // rows are plain texts without ids of their own
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
          key={i}
          style={{
            background: colors.white,
            borderRadius: dp(8),
            padding: `${dp(10)} ${dp(12)}`,
            marginBottom: dp(8),
            fontSize: dp(13),
            color: colors.mainText,
          }}
        >
          {row}
        </div>
      ))}
    </section>
  );
}
