import { describe, expect, it } from 'vitest';
import { BreakDownModel, BreakModel } from './break_down_model';
import { DailyOutputDetailListModel, DailyOutputDetailModel } from './daily_output_detail_list_model';
import { DailyOutputListModel, DailyOutputModel } from './daily_output_list_model';
import { HashRateListModel } from './hash_rate_list_model';
import { HashRateModel } from './hash_rate_model';
import { Converted, Latest, MyHashRateModel, Owned } from './my_hash_rate_model';
import { Histories, OutputHistoriesModel } from './output_histories_model';
import { ServiceFeeRecordElement, ServiceFeeRecordModel } from './service_fee_record_model';
import { RecordModel, ServiceFeeRecordsModel } from './service_fee_records_model';
import { expectReadFails, failing, t, written } from './testing/cases';
import * as fx from './testing/fixtures';

describe('holding records read in full and write back in their key order', () => {
  it.each([
    { type: t(HashRateListModel), json: fx.hashRateList },
    { type: t(HashRateModel), json: fx.hashRateWritten },
    { type: t(MyHashRateModel), json: fx.myHashRate },
    { type: t(Converted), json: fx.myHashRate.converted },
    { type: t(Latest), json: fx.myHashRate.latest },
    { type: t(Owned), json: fx.myHashRate.owned },
    { type: t(OutputHistoriesModel), json: fx.outputHistories },
    { type: t(Histories), json: fx.outputHistories.histories[0] },
    { type: t(BreakDownModel), json: fx.breakDown },
    { type: t(BreakModel), json: fx.breakDown.list[0] },
    { type: t(ServiceFeeRecordsModel), json: fx.serviceFeeRecords },
    { type: t(RecordModel), json: fx.serviceFeeRecords.records[0] },
    { type: t(ServiceFeeRecordModel), json: fx.serviceFeeRecord },
    { type: t(ServiceFeeRecordElement), json: fx.serviceFeeRecord.list[0] },
    { type: t(DailyOutputDetailListModel), json: fx.dailyOutputDetailList },
    { type: t(DailyOutputDetailModel), json: fx.dailyOutputDetailList.list[0] },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });

  it('a holding reads "isChecked" but writes the 30 other keys', () => {
    const holding = HashRateModel.fromJson(fx.hashRate);
    expect(holding.isChecked).toBe(true);
    const out = HashRateModel.toJson(holding);
    expect(out).not.toHaveProperty('isChecked');
    expect(Object.keys(out)).toHaveLength(30);
    expect(JSON.stringify(out)).toBe(JSON.stringify(fx.hashRateWritten));
  });

  it('a day of output is read as midnight UTC and written back as such', () => {
    const page = DailyOutputListModel.fromJson(fx.dailyOutputList);
    expect(page.list[0].date).toEqual({ epochMs: Date.UTC(2024, 2, 1), micros: 0, isUtc: true });
    expect(JSON.stringify(DailyOutputListModel.toJson(page))).toBe(JSON.stringify(fx.dailyOutputListWritten));
    expect(DailyOutputModel.fromJson({ ...fx.dailyOutputList.list[0], date: '20240301' }).date.epochMs).toBe(
      Date.UTC(2024, 2, 1),
    );
  });
});

describe('absent keys', () => {
  it('style A: a holdings answer without "list" has no list and writes only "total" and "totalAmount"', () => {
    const page = HashRateListModel.fromJson({ total: '0' });
    expect(page.list).toBeUndefined();
    expect(JSON.stringify(HashRateListModel.toJson(page))).toBe('{"total":"0","totalAmount":null}');
  });

  it('style A: a summary without "latest" has no latest output and writes only the parts present', () => {
    const summary = MyHashRateModel.fromJson({ converted: fx.myHashRate.converted, owned: null });
    expect(summary).toEqual({ converted: fx.myHashRate.converted });
    expect(Object.keys(MyHashRateModel.toJson(summary))).toEqual(['converted']);
  });

  it.each([
    { type: t(OutputHistoriesModel), out: Object.keys(fx.outputHistories).slice(1) },
    { type: t(ServiceFeeRecordsModel), out: [] },
  ])('style A: $type.name read from {} writes no list key', ({ type, out }) => {
    expect(Object.keys(type.toJson(type.fromJson({})))).toEqual(out);
  });

  it.each([{ list: null }, {}])('style B: an automatic-payment page with %j has an empty list', (json) => {
    expect(ServiceFeeRecordModel.fromJson(json)).toEqual({ list: [] });
    expect(written(t(ServiceFeeRecordModel), json)).toBe('{"list":[],"total":null}');
  });

  it('style B: an empty interruption writes every key as null', () => {
    expect(written(t(BreakModel), {})).toBe(
      JSON.stringify(Object.fromEntries(Object.keys(fx.breakDown.list[0]).map((k) => [k, null]))),
    );
  });

  it.each(
    failing([
      [t(BreakDownModel), {}, 'list'],
      [t(BreakDownModel), { list: null }, 'list'],
      [t(DailyOutputListModel), { list: [] }, 'total'],
      [t(DailyOutputListModel), { total: '0' }, 'list'],
      [t(DailyOutputDetailModel), { ...fx.dailyOutputDetailList.list[0], earnings: null }, 'earnings'],
      [t(DailyOutputDetailListModel), { ...fx.dailyOutputDetailList, currency: undefined }, 'currency'],
      [t(DailyOutputModel), { ...fx.dailyOutputList.list[0], date: undefined }, 'date'],
      [t(DailyOutputModel), { ...fx.dailyOutputList.list[0], date: null }, 'date'],
    ]),
  )('style C: $name without a required key fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  it.each(
    failing([
      [t(HashRateModel), { pool: 1.5 }, 'pool'],
      [t(HashRateModel), { isChecked: 'yes' }, 'isChecked'],
      [t(HashRateModel), { duration: '86400' }, 'duration'],
      [t(HashRateListModel), { list: [fx.hashRateWritten, { ...fx.hashRateWritten, status: '2' }] }, 'list[1].status'],
      [t(MyHashRateModel), { owned: { hashrate: '100' } }, 'owned.hashrate'],
      [t(MyHashRateModel), { latest: 'x' }, 'latest'],
      [t(OutputHistoriesModel), { histories: [fx.outputHistories.histories[0], 7] }, 'histories[1]'],
      [t(BreakDownModel), { list: [{ breakDownType: 1.5 }] }, 'list[0].breakDownType'],
      [t(ServiceFeeRecordsModel), { records: [{ payMethod: true }] }, 'records[0].payMethod'],
      [t(ServiceFeeRecordModel), { list: [{ transactionType: '1' }] }, 'list[0].transactionType'],
      [
        t(DailyOutputListModel),
        { ...fx.dailyOutputList, list: [{ ...fx.dailyOutputList.list[0], date: '2024-03-01T00:00:00Z' }] },
        'list[0].date',
      ],
      [t(DailyOutputModel), { ...fx.dailyOutputList.list[0], date: '2024-03-01 08:00' }, 'date'],
      [t(DailyOutputModel), { ...fx.dailyOutputList.list[0], date: 20240301 }, 'date'],
      [
        t(DailyOutputDetailListModel),
        { ...fx.dailyOutputDetailList, list: [{ hashrateNo: 1, earnings: '1', poolType: 'p' }] },
        'list[0].hashrateNo',
      ],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});
