import { observer } from 'mobx-react-lite';
import { CAlertView } from '@/component/c_alert_view';
import { CStepperActionType, CStepperInput } from '@/component/c_stepper_input';
import { CText } from '@/component/c_text';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { PackageChoice } from './package_choice';

/**
 * The page that opens the package dialog: the product page, or the full-output order confirmation
 * page. It hands over its record and chosen pair, takes the confirmed pair back and fetches again.
 */
export interface PackageOpener {
  readonly packageRecord: GoodDetailModel | undefined;
  /** -1 while nothing is chosen. */
  readonly chosenHashrate: number;
  readonly chosenDuration: number;
  /** Writes the confirmed pair into the page's observable choice. */
  choosePackage(hashrate: number, serviceFeeDuration: number): void;
  /** The page's fetch for the new package; the dialog does not wait for it. */
  refetch(): unknown;
}

export const packageDialogTag = 'packageDialog';
/** Confirm waits this long after taking both fields over. */
export const confirmPauseMs = 100;

type DialogContext = Pick<AppContext, 'overlays' | 'clock'>;

/** One showing of the dialog: its working package, and the Confirm and Cancel that end it. */
export class PackageDialog {
  readonly choice: PackageChoice;
  private done = false;

  constructor(
    private ctx: DialogContext,
    private opener: PackageOpener,
  ) {
    this.choice = new PackageChoice(opener.packageRecord, opener.chosenHashrate, opener.chosenDuration);
  }

  async confirm(): Promise<void> {
    if (this.done) return;
    this.done = true;
    this.choice.confirmHashrate();
    this.choice.confirmDuration();
    await new Promise<void>((resolve) => this.ctx.clock.setTimeout(resolve, confirmPauseMs));
    this.opener.choosePackage(this.choice.hashrate, this.choice.period);
    void this.ctx.overlays.dismissDialog(packageDialogTag);
    void this.opener.refetch();
  }

  cancel(): void {
    if (this.done) return;
    this.done = true;
    void this.ctx.overlays.dismissDialog(packageDialogTag);
  }
}

/** Shows the package dialog over the opener's page; returns the showing (tests drive it). */
export function selectedActionAlert(ctx: DialogContext, opener: PackageOpener): PackageDialog {
  const dialog = new PackageDialog(ctx, opener);
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        content={<PackageDialogContent choice={dialog.choice} />}
        onCancel={() => dialog.cancel()}
        onConfirm={() => void dialog.confirm()}
      />
    ),
    { tag: packageDialogTag, placement: 'center' },
  );
  return dialog;
}

const fieldStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: dp(15),
  fontWeight: 500,
  color: colors.mainText,
  padding: 0,
} as const;

/** A step button leaves the field focused: the step acts on the working value, not on typed digits. */
const keepFieldFocus = (e: { target: EventTarget; preventDefault(): void }) => {
  if ((e.target as Element).closest('button')) e.preventDefault();
};

const PackageDialogContent = observer(function PackageDialogContent({ choice }: { choice: PackageChoice }) {
  const stepper = { width: '100%', height: dp(40), marginTop: dp(10) };
  return (
    <div
      data-testid="package-dialog"
      onMouseDown={keepFieldFocus}
      style={{ width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CText text={translate('Select package')} color={colors.mainText} fontSize={16} fontWeight={700} />
      <CText text={translate('Select Quantity')} color={colors.mainText} fontSize={14} style={{ marginTop: dp(20) }} />
      <CStepperInput
        style={stepper}
        canDecrease={choice.canDecreaseHashrate}
        canIncrease={choice.canIncreaseHashrate}
        onAction={(a) => (a === CStepperActionType.increase ? choice.increaseHashrate() : choice.decreaseHashrate())}
        child={
          <input
            data-testid="package-hashrate"
            value={choice.hashrateText}
            onChange={(e) => choice.typeHashrate(e.target.value)}
            onBlur={() => choice.confirmHashrate()}
            autoComplete="off"
            style={{ ...fieldStyle, textAlign: 'center' }}
          />
        }
      />
      <CText text={translate('Initial Period')} color={colors.mainText} fontSize={14} style={{ marginTop: dp(20) }} />
      <CStepperInput
        style={stepper}
        canDecrease={choice.canDecreasePeriod}
        canIncrease={choice.canIncreasePeriod}
        onAction={(a) => (a === CStepperActionType.increase ? choice.increasePeriod() : choice.decreasePeriod())}
        child={
          <span style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `0 ${dp(8)}` }}>
            <input
              data-testid="package-period"
              value={choice.periodText}
              onChange={(e) => choice.typePeriod(e.target.value)}
              onBlur={() => choice.confirmDuration()}
              autoComplete="off"
              style={{ ...fieldStyle, textAlign: 'right' }}
            />
            <CText
              text={`/${choice.mostPeriod}${translate('day')}`}
              color={colors.secondaryText}
              fontSize={15}
              style={{ flex: 'none' }}
            />
          </span>
        }
      />
    </div>
  );
});
