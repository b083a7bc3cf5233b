import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { assetUrl } from '@/component/assets';
import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs, translateWithParams } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { goldText } from '../product/parts';
import { AmountChoice } from './amount_choice';

export const amountDialogTag = 'amountDialog';

/** "Please enter a multiple of $@step between $@min~$@max" with the record's texts. */
export function amountPrompt(record: GoodDetailModel | undefined): string {
  return translateWithParams('inputAmountPrompt', {
    min: record?.minAmount ?? '',
    max: record?.maxAmount ?? '',
    step: record?.increaseAmount ?? '',
  });
}

/** The page that opens the dialog: its record, its amount, and what an accepted new amount does. */
export interface AmountOpener {
  readonly goodsDetail: GoodDetailModel | undefined;
  readonly amount: number;
  acceptAmount(amount: number): void;
}

type DialogContext = Pick<AppContext, 'overlays'>;

/** One showing of the amount dialog. */
export class AmountDialog {
  readonly choice: AmountChoice;

  constructor(
    private ctx: DialogContext,
    private opener: AmountOpener,
  ) {
    this.choice = new AmountChoice(opener.goodsDetail, opener.amount);
  }

  sure(): void {
    const verdict = this.choice.check();
    if (verdict.kind === 'empty') {
      showToast(this.ctx, translateWithArgs('Enter %s', [translate('Purchase Amount')]));
      return;
    }
    if (verdict.kind === 'refused') {
      showToast(this.ctx, amountPrompt(this.opener.goodsDetail));
      return;
    }
    void this.ctx.overlays.dismissDialog(amountDialogTag);
    if (verdict.amount !== this.opener.amount) this.opener.acceptAmount(verdict.amount);
  }

  cancel(): void {
    void this.ctx.overlays.dismissDialog(amountDialogTag);
  }
}

export function showAmountDialog(ctx: DialogContext, opener: AmountOpener): AmountDialog {
  const dialog = new AmountDialog(ctx, opener);
  const prompt = amountPrompt(opener.goodsDetail);
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        confirmTitle={translate('Sure')}
        content={<AmountDialogContent choice={dialog.choice} prompt={prompt} />}
        onCancel={() => dialog.cancel()}
        onConfirm={() => dialog.sure()}
      />
    ),
    { tag: amountDialogTag, placement: 'center' },
  );
  return dialog;
}

const AmountDialogContent = observer(function AmountDialogContent({
  choice,
  prompt,
}: {
  choice: AmountChoice;
  prompt: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // A touch anywhere outside the focused field (the buttons too) pulls the value into range first;
  // the keyboard's done key does not.
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      const el = input.current;
      if (!el || document.activeElement !== el || e.target === el) return;
      el.blur();
      choice.pullIntoRange();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [choice]);
  return (
    <div data-testid="amount-dialog" style={{ width: '100%', textAlign: 'left' }}>
      <CText
        text={translateWithArgs('Enter %s', [translate('Purchase Amount')])}
        color={colors.mainText}
        fontSize={16}
        fontWeight={700}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: dp(16),
          padding: `0 ${dp(12)}`,
          height: dp(44),
          border: `1px solid ${colors.outline}`,
          borderRadius: dp(4),
        }}
      >
        <CText text="$" color={colors.mainText} fontSize={16} fontWeight={700} />
        <input
          ref={input}
          data-testid="amount-input"
          value={choice.field.text}
          inputMode="numeric"
          autoComplete="off"
          onChange={(e) => {
            choice.edit(e.target.value);
            if (e.target.value !== choice.field.text) e.target.value = choice.field.text;
          }}
          onKeyDown={(e) => {
            // the done key only closes the keyboard
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: dp(6),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontFamily: 'inherit',
            fontSize: dp(16),
            color: colors.mainText,
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), marginTop: dp(10) }}>
        <img
          src={assetUrl('assets/images/goods/icon_info.png')}
          alt=""
          draggable={false}
          style={{ flex: 'none', width: dp(14), height: dp(14), marginTop: dp(1) }}
        />
        <CText text={prompt} color={goldText} fontSize={12} maxLines={2} overflow="ellipsis" />
      </div>
    </div>
  );
});
