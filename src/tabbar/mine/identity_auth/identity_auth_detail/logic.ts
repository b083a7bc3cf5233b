import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { kycApplyV1 } from '@/http/api/identity';
import type { AppContext } from '@/zq_scaffold/app_context';
import { Logic } from '@/zq_scaffold/logic';
import { applicationBody, type StepForm } from './application';
import { IdentityAuthDetailState } from './state';
import { IdentityAuthStep1Logic } from './step1/logic';
import { IdentityAuthStep2Logic } from './step2/logic';
import { IdentityAuthStep3Logic } from './step3/logic';

type StepLogic = IdentityAuthStep1Logic | IdentityAuthStep2Logic | IdentityAuthStep3Logic;
type StepClass<L extends StepLogic> = new (ctx: AppContext, form: StepForm) => L;

/** "/identityAuthDetail": one application over two or three steps, submitted once it is complete. */
export class IdentityAuthDetailLogic extends Logic<'/identityAuthDetail'> implements StepForm {
  readonly state = new IdentityAuthDetailState();
  private steps: StepLogic[] = [];

  get params() {
    return this.state.params;
  }

  override onInit(): void {
    const record = this.args?.kycV1StatusModel;
    runInAction(() => {
      this.state.kycV1StatusModel = record;
      if (record) {
        this.params.set('status', record.status);
        this.params.set('reason', record.reason);
      }
      this.state.started = true;
    });
  }

  override onClose(): void {
    for (const step of this.steps) this.ctx.registry.delete(step);
    this.steps = [];
  }

  /** The form is left by its arrow or the success view only. */
  override onBackPressed(): boolean {
    return true;
  }

  /** The bar's arrow: whether an application was accepted. */
  leave(): void {
    this.ctx.navigator.back(this.state.submitSuccess);
  }

  /** The success view's "Back". */
  backAfterSuccess(): void {
    this.ctx.navigator.back(true);
  }

  onNextStep(): void {
    runInAction(() => {
      this.state.page = Math.min(2, this.state.page + 1);
    });
  }

  onPrevStep(): void {
    runInAction(() => {
      this.state.page = Math.max(0, this.state.page - 1);
    });
  }

  readonly onSubmit = formSubmit(this, async () => {
    const result = await kycApplyV1(this.ctx.http, applicationBody(this.params));
    if (result.code !== 200 || this.isClosed) return;
    runInAction(() => {
      this.state.submitSuccess = true;
    });
  });

  step1(): IdentityAuthStep1Logic {
    return this.step(IdentityAuthStep1Logic);
  }

  step2(): IdentityAuthStep2Logic {
    return this.step(IdentityAuthStep2Logic);
  }

  step3(): IdentityAuthStep3Logic {
    return this.step(IdentityAuthStep3Logic);
  }

  /** A step's controller, made and registered at its first draw; it lives until the form closes. */
  private step<L extends StepLogic>(type: StepClass<L>): L {
    const held = this.steps.find((s): s is L => s instanceof type);
    if (held) return held;
    const made = new type(this.ctx, this);
    this.steps.push(made);
    this.ctx.registry.put(made);
    made.onInit();
    Promise.resolve(made.onReady()).catch((e) => this.ctx.logger.log(`${type.name} failed to load: ${e}`));
    return made;
  }
}
