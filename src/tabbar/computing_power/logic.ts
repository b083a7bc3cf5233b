import { action } from 'mobx';
import { hashRateList, myHashRate } from '@/http/api/holdings';
import { LoginStatusChangeEvent, RefreshComputingPowerEvent } from '@/utils/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { ComputingPowerState } from './state';

export const holdingsPageSize = 20;

/** The holdings tab: the summary and the first page of holdings. The cards and filters come with its screens. */
export class ComputingPowerLogic extends Logic {
  readonly state = new ComputingPowerState();

  override onReady(): void {
    const bus = this.ctx.eventBus;
    this.track(bus.on(RefreshComputingPowerEvent, () => this.reload()));
    this.track(
      bus.on(LoginStatusChangeEvent, () =>
        action(() => {
          this.state.statusIndex = 0;
          this.state.typeIndex = 0;
        })(),
      ),
    );
    this.reload();
  }

  reload(): void {
    void this.myHashRate();
    void this.onRefreshData();
  }

  async myHashRate(): Promise<void> {
    const result = await myHashRate(this.ctx.http);
    if (result.code === 200) action(() => (this.state.myHashRateModel = result.data))();
  }

  async onRefreshData(): Promise<void> {
    const result = await hashRateList(this.ctx.http, { page: 1, size: holdingsPageSize, status: null });
    if (result.code !== 200) return;
    action(() => {
      this.state.listModel = result.data;
      this.state.list = result.data?.list ?? [];
      this.state.page = 2;
    })();
  }
}
