import { format, startOfDay } from 'date-fns';
import { runInAction } from 'mobx';
import { dailyOutputDownload, dailyOutputList } from '@/http/api/holdings';
import type { BaseResult } from '@/http/base_result';
import type { DailyOutputListModel } from '@/http/model/daily_output_list_model';
import type { DateTime } from '@/http/model/date_time';
import { translate } from '@/translations/translator';
import { PagedList } from '@/utils/paged_list';
import { CRefreshController } from '@/utils/refresh_controller';
import { showToast } from '@/utils/toast';
import { Logic } from '@/zq_scaffold/logic';
import { showInfoAlert } from '../info_alert';
import { DailyOutputState, dayMs, PickerSide } from './state';
import { downloadStatement } from './statement_download';
import { extractFileName } from './statement_file';

export const dailyOutputPageSize = 20;

/** A server day (held as midnight UTC) as the server wrote it, wherever the device is. */
export function serverDay(date: DateTime | undefined): string {
  return date === undefined ? '' : new Date(date.epochMs).toISOString().slice(0, 10);
}

/** One coin's output per day over a chosen range, page by page. */
export class DailyOutputLogic extends Logic<'/dailyOutput'> {
  readonly state: DailyOutputState = new DailyOutputState(
    new PagedList(
      {
        load: (page) => {
          const s = this.state;
          // the end day is included
          return this.getData({
            currency: s.currency,
            startTime: s.startTime,
            endTime: s.endTime + dayMs,
            page,
            pageSize: dailyOutputPageSize,
          });
        },
        rows: (answer) => answer?.list,
        total: (answer) => answer?.total,
        filter: () => [this.state.currency, this.state.startTime, this.state.endTime].join(' '),
      },
      new CRefreshController(),
      false,
    ),
    this.ctx.clock.now(),
  );

  override onReady(): void {
    void this.getListData();
  }

  getData(query: {
    currency: string;
    startTime: number;
    endTime: number;
    page: number;
    pageSize: number;
  }): Promise<BaseResult<DailyOutputListModel>> {
    return dailyOutputList(this.ctx.http, query);
  }

  async getListData(): Promise<void> {
    await this.state.list.refresh();
  }

  async loadMoreData(): Promise<void> {
    await this.state.list.loadMore();
  }

  chooseCurrency(index: number): void {
    runInAction(() => {
      this.state.currencyIndex = index;
    });
    void this.getListData();
  }

  /** A local date as "yyyy-MM-dd". */
  formatDate(ms: number): string {
    return format(new Date(ms), 'yyyy-MM-dd');
  }

  setPickerSide(side: PickerSide): void {
    runInAction(() => {
      this.state.pickerSide = side;
    });
  }

  /** A turn of the wheels: the day's local midnight goes to the side being edited. */
  wheelChanged(date: Date): void {
    const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    runInAction(() => {
      if (this.state.pickerSide === PickerSide.start) this.state.pendingStartTime = midnight;
      else this.state.pendingEndTime = midnight;
    });
  }

  /**
   * "Sure" of the range sheet: refuses an end on a day before the start's; else closes, then applies and
   * reloads. Days are compared, not instants: the first start keeps the time of day the screen opened at.
   */
  async confirmRange(close: () => Promise<void>): Promise<void> {
    const s = this.state;
    if (startOfDay(s.pendingEndTime) < startOfDay(s.pendingStartTime)) {
      showToast(this.ctx, translate('endTimeCannotLessThanStartTime'));
      return;
    }
    await close();
    if (this.isClosed) return;
    runInAction(() => {
      s.startTime = s.pendingStartTime;
      s.endTime = s.pendingEndTime;
    });
    await this.getListData();
  }

  /** The range sheet, its wheels on the applied start, up to the moment it opens. */
  datePicker(): void {
    void import('./range_sheet')
      .then((m) => m.showRangeSheet(this.ctx, this))
      .catch((e) => this.ctx.logger.log(`range sheet failed to open: ${e}`));
  }

  /**
   * The applied range as a spreadsheet in the shared Documents folder (the end without the added day).
   * Any failure shows one message and keeps no file; a second tap meanwhile starts a second download.
   */
  async downLoadFile(): Promise<void> {
    const s = this.state;
    const query = { currency: s.currency, startTime: s.startTime, endTime: s.endTime };
    let path: string;
    try {
      path = await downloadStatement(
        this.ctx.platform.files,
        () => dailyOutputDownload(this.ctx.http, query),
        this.ctx.clock.now(),
      );
    } catch (e) {
      this.ctx.logger.log(`statement download failed: ${(e as Error)?.message ?? e}`);
      if (!this.isClosed) showToast(this.ctx, translate('downloadFailed'));
      return;
    }
    if (!this.isClosed) this._saveFileToPhone(path);
  }

  /** The file name of a Content-Disposition value, safe to save under. */
  _extractFileName(value: string | undefined): string {
    return extractFileName(value);
  }

  /** Tells where the statement went. */
  _saveFileToPhone(path: string): string {
    return showInfoAlert(this.ctx, `${translate('fileSaveTo')}${path}`, { fontSize: 14 });
  }

  openDetail(date: DateTime): void {
    void this.ctx.navigator.push('/dailyOutputDetail', { date });
  }
}
