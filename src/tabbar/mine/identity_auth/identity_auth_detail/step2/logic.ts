import { runInAction } from 'mobx';
import { datePicker } from '@/datetime_picker/open_date_sheet';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import type { StepForm } from '../application';
import { IdentityAuthStep2State } from './state';

/** Step 2: names, document number, birth date and mailing address. */
export class IdentityAuthStep2Logic extends Logic {
  readonly state: IdentityAuthStep2State;

  constructor(
    ctx: AppContext,
    private readonly form: StepForm,
  ) {
    super(ctx);
    this.state = new IdentityAuthStep2State(form.params, () => new Date(ctx.clock.now()));
  }

  /** The wheels open at today, today being the latest day. */
  openDatePicker(): void {
    datePicker(this.ctx, new Date(this.ctx.clock.now()), (_date, text) => this.setBirthDate(text));
  }

  setBirthDate(text: string): void {
    runInAction(() => this.form.params.set('birthDate', text));
  }

  previous(): void {
    this.form.onPrevStep();
  }

  /** "Continue" to the residence step, or "Submit". */
  async next(): Promise<void> {
    runInAction(() => {
      this.state.showErrors = true;
    });
    if (!this.state.canNextStep) return;
    if (this.state.needProofResidency) this.form.onNextStep();
    else await this.form.onSubmit();
  }
}
