import { runInAction } from 'mobx';
import { dailyOutputDetail } from '@/http/api/holdings';
import { Logic } from '@/zq_scaffold/logic';
import { serverDay } from '../logic';
import { DailyOutputDetailState } from './state';

/** What each holding mined on one day, with the day's total: one answer, retried after a failure. */
export class DailyOutputDetailLogic extends Logic<'/dailyOutputDetail'> {
  readonly state = new DailyOutputDetailState();

  override onInit(): void {
    runInAction(() => {
      this.state.date = this.args?.date;
    });
  }

  override onReady(): void {
    void this.getListData();
  }

  /** The day as the server wrote it; today's (UTC) day when opened without one. */
  dayText(): string {
    return serverDay(this.state.date ?? { epochMs: this.ctx.clock.now(), micros: 0, isUtc: true });
  }

  async getListData(): Promise<void> {
    const result = await dailyOutputDetail(this.ctx.http, { date: this.state.date?.epochMs });
    if (this.isClosed) return;
    const rc = this.state.refreshController;
    if (result.code !== 200) {
      rc.loadFailed();
      return;
    }
    runInAction(() => {
      this.state.listModel = result.data;
      this.state.list = result.data?.list ?? [];
    });
    rc.loadNoData();
  }
}
