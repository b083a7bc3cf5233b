import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

type AlertContext = Pick<AppContext, 'overlays'>;

let nextTag = 1;

function AlertText({ text }: { text: string }) {
  return (
    <div style={{ alignSelf: 'stretch', padding: `${dp(40)} ${dp(20)} ${dp(20)}`, textAlign: 'center' }}>
      <CText text={text} color={colors.mainText} fontSize={14} fontWeight={500} textAlign="center" />
    </div>
  );
}

/**
 * A centred question with "Cancel" and a confirm button. Resolves true once the card has gone after
 * the confirm button, false when it was closed any other way.
 */
export function confirmAlert(ctx: AlertContext, text: string, confirmTitle = translate('Sure')): Promise<boolean> {
  const tag = `confirmAlert-${nextTag++}`;
  return new Promise((resolve) => {
    let confirmed = false;
    ctx.overlays.showDialog(
      () => (
        <CAlertView
          showCancel
          confirmTitle={confirmTitle}
          content={<AlertText text={text} />}
          onCancel={() => void ctx.overlays.dismissDialog(tag)}
          onConfirm={async () => {
            if (confirmed) return;
            confirmed = true;
            await ctx.overlays.dismissDialog(tag);
            resolve(true);
          }}
        />
      ),
      { tag, placement: 'center', onDismiss: () => confirmed || resolve(false) },
    );
  });
}

/** A centred notice with the one button "I Know"; the tag lets a caller close it. */
export function noticeAlert(ctx: AlertContext, text: string, tag = `noticeAlert-${nextTag++}`): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        confirmTitle={translate('I Know')}
        content={<AlertText text={text} />}
        onConfirm={() => void ctx.overlays.dismissDialog(tag)}
      />
    ),
    { tag, placement: 'center' },
  );
}
