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

  /** The result, once; `userStarted` for a tap on "Retry" after a failed load. */
  async paymentResult(userStarted = false): Promise<void> {
    const result = await paymentResult(this.ctx.http, { id: this.state.id }, { userStarted });
    if (this.isClosed) return;
    runInAction(() => {
      this.state.loadFailed = result.code !== 200;
      if (result.code === 200) this.state.resultModel = result.data;
    });
  }
}
