import type { RecordModel } from '@/http/model/service_fee_records_model';

/** Set once from the route argument; nothing changes afterwards. */
export class TollakCoinPayDetailState {
  constructor(readonly recordModel: RecordModel | undefined) {}
}
