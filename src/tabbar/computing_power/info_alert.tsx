import type { ReactNode } from 'react';
import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

let shown = 0;

/** A centred card with one text and "I Know", which closes it. Returns the dialog's tag. */
export function showInfoAlert(
  ctx: Pick<AppContext, 'overlays'>,
  content: string | (() => ReactNode),
  { fontSize = 15, center = true }: { fontSize?: number; center?: boolean } = {},
): string {
  const tag = `holding-info-${++shown}`;
  const body =
    typeof content === 'string'
      ? () => (
          <CText
            text={content}
            color={colors.mainText}
            fontSize={fontSize}
            textAlign={center ? 'center' : 'start'}
            style={{ alignSelf: 'stretch' }}
          />
        )
      : content;
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        confirmTitle={translate('I Know')}
        content={body()}
        onConfirm={() => void ctx.overlays.dismissDialog(tag)}
      />
    ),
    { tag, placement: 'center' },
  );
  return tag;
}
