import { runInAction } from 'mobx';
import { switchAutoWithholding } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { translate } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { showCloseAutoPayAlert } from './computing_power_detail/dialogs';
import { ComputingPowerLogic } from './logic';

/**
 * The coin auto-pay switch of a holding: on at once, off after the confirmation; the flag shows on
 * the holdings tab's copies too, and a refused switch puts it back unless the switch was used again since.
 */
export class AutoPaySwitch {
  private readonly uses = new Map<string | undefined, number>();

  constructor(
    private readonly ctx: AppContext,
    private readonly isClosed: () => boolean,
    /** Other copies the screen shows of a holding (runs inside the same action). */
    private readonly alsoApply?: (h: HashRateModel, value: boolean) => void,
  ) {}

  onSwitch(h: HashRateModel, value: boolean): void {
    if (value) this.set(h, true);
    else showCloseAutoPayAlert(this.ctx, () => this.set(h, false));
  }

  private set(h: HashRateModel, value: boolean): void {
    const use = (this.uses.get(h.id) ?? 0) + 1;
    this.uses.set(h.id, use);
    this.apply(h, value);
    void this.send(h.id, value).then((ok) => {
      if (!ok && use === this.uses.get(h.id) && !this.isClosed()) this.apply(h, !value);
    });
  }

  private apply(h: HashRateModel, value: boolean): void {
    runInAction(() => {
      h.autoWithholding = value;
      this.alsoApply?.(h, value);
    });
    this.ctx.registry.find(ComputingPowerLogic)?.patchAutoWithholding(h.id, value);
  }

  /** True when the server took the switch. */
  private async send(id: string | undefined, value: boolean): Promise<boolean> {
    const result = await switchAutoWithholding(this.ctx.http, { id, autoWithholding: value });
    if (result.code !== 200) return false;
    showToast(this.ctx, translate(value ? '托拉克币代扣服务费已开启' : '托拉克币代扣服务费已关闭'));
    return true;
  }
}
