import { runInAction } from 'mobx';
import { paymentResult } from '@/http/api/orders';
import { Logic } from '@/zq_scaffold/logic';
import { PayResultState } from './state';

/** How a crypto payment ended; loaded once. */
export class PayResultLogic extends Logic<'/payResult'> {
  readonly state = new PayResultState();

  override onInit(): void {
    runInAction(() => {
      this.state.id = this.args?.id;
    });
  }

  override onReady(): void {
    void this.paymentResult();
  }

  async paymentResult(): Promise<void> {
    const result = await paymentResult(this.ctx.http, { id: this.state.id });
    if (this.isClosed || result.code !== 200) return;
    runInAction(() => {
      this.state.resultModel = result.data;
    });
  }
}
