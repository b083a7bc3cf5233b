import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyOutputDownload, dailyOutputList } from '@/http/api/holdings';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { DailyOutputLogic, serverDay } from './logic';
import { dayMs, PickerSide } from './state';
import { removeStatementLeftovers } from './statement_leftovers';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
  await app.signIn();
});

const listPath = dailyOutputList.path;

async function open() {
  const logic = app.open('/dailyOutput', DailyOutputLogic);
  await vi.waitFor(() => expect(app.requests.count(listPath)).toBe(1));
  await vi.waitFor(() => expect(logic.state.list.answer).toBeDefined());
  return logic;
}

const queries = () =>
  app.requests.to(listPath).map((r) => Object.fromEntries(r.query.entries()) as Record<string, string>);

const localMidnight = (daysAgo: number, now: number) => {
  const d = new Date(now - daysAgo * dayMs);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The sheet's "Sure" with a close that tells whether it ran. */
async function sure(logic: DailyOutputLogic) {
  const close = vi.fn(async () => {});
  await logic.confirmRange(close);
  return close;
}

describe('the range', () => {
  it('first opening: the last 30 days to now plus one day, time of day kept, BTC', async () => {
    const now = app.ctx.clock.now();
    const logic = await open();
    const q = queries()[0];
    expect(Object.keys(q)).toEqual(['currency', 'startTime', 'endTime', 'page', 'pageSize']);
    expect(q.currency).toBe('0');
    expect(Number(q.startTime)).toBe(logic.state.startTime);
    expect(Math.abs(logic.state.startTime - (now - 2_592_000_000))).toBeLessThan(1000);
    expect(Number(q.endTime)).toBe(logic.state.endTime + 86_400_000);
    expect([q.page, q.pageSize]).toEqual(['1', '20']);
  });

  it('the wheels write local midnights for both ends; Sure applies them, the end day included', async () => {
    const now = app.ctx.clock.now();
    const logic = await open();
    const start = localMidnight(10, now);
    const end = localMidnight(4, now);
    logic.wheelChanged(new Date(start.getTime() + 13 * 3600_000));
    logic.setPickerSide(PickerSide.end);
    logic.wheelChanged(new Date(end.getTime() + 5 * 3600_000));
    expect([logic.state.pendingStartTime, logic.state.pendingEndTime]).toEqual([start.getTime(), end.getTime()]);
    app.requests.clear();
    expect(await sure(logic)).toHaveBeenCalledOnce();
    expect([logic.state.startTime, logic.state.endTime]).toEqual([start.getTime(), end.getTime()]);
    const q = queries()[0];
    expect([Number(q.startTime), Number(q.endTime)]).toEqual([start.getTime(), end.getTime() + dayMs]);
  });

  it('a cancelled sheet keeps its pending values and side; the applied range stays', async () => {
    const now = app.ctx.clock.now();
    const logic = await open();
    const applied = [logic.state.startTime, logic.state.endTime];
    logic.setPickerSide(PickerSide.end);
    logic.wheelChanged(localMidnight(3, now));
    // Cancel only closes the sheet
    expect([logic.state.startTime, logic.state.endTime]).toEqual(applied);
    expect(logic.state.pickerSide).toBe(PickerSide.end);
    expect(logic.state.pendingEndTime).toBe(localMidnight(3, now).getTime());
  });

  it.each([
    ['the same day', 5, 5, true],
    ['an end one day before the start', 5, 6, false],
  ])('%s: accepted %s', async (_, startAgo, endAgo, accepted) => {
    const now = app.ctx.clock.now();
    const logic = await open();
    logic.wheelChanged(localMidnight(startAgo, now));
    logic.setPickerSide(PickerSide.end);
    logic.wheelChanged(localMidnight(endAgo, now));
    app.requests.clear();
    const close = await sure(logic);
    await app.settle();
    expect(close).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(app.requests.count(listPath)).toBe(accepted ? 1 : 0);
    expect(app.takeToasts()).toEqual(accepted ? [] : [`toast:${translate('endTimeCannotLessThanStartTime')}`]);
  });

  it("only the end wheel turned to the first start's day is accepted, though that start is later in the day", async () => {
    const logic = await open();
    const start = new Date(logic.state.startTime);
    logic.setPickerSide(PickerSide.end);
    logic.wheelChanged(new Date(start.getFullYear(), start.getMonth(), start.getDate()));
    expect(logic.state.pendingEndTime).toBeLessThanOrEqual(logic.state.pendingStartTime);
    const close = await sure(logic);
    expect(close).toHaveBeenCalledOnce();
    expect(app.takeToasts()).toEqual([]);
  });
});

describe('the list', () => {
  it('FIL sends "4" on every page and shows FIL rows; completeness is told by a next page only', async () => {
    const logic = await open();
    logic.chooseCurrency(1);
    await vi.waitFor(() => expect(logic.state.list.list[0]?.currency).toBe('FIL'));
    const rc = logic.state.list.refreshController!;
    expect(logic.state.list.list).toHaveLength(20);
    expect(rc.loadStatus).toBe('idle');
    await logic.loadMoreData();
    const total = Number(logic.state.list.answer?.total);
    expect(logic.state.list.list).toHaveLength(total);
    expect(rc.loadStatus).toBe('noMore');
    expect(
      queries()
        .slice(1)
        .map((q) => [q.currency, q.page]),
    ).toEqual([
      ['4', '1'],
      ['4', '2'],
    ]);
    expect(logic.state.currencyName).toBe('FIL');
  });

  it('a first page holding everything leaves the footer idle until a load-more adds nothing', async () => {
    const now = app.ctx.clock.now();
    const logic = await open();
    logic.wheelChanged(localMidnight(5, now));
    logic.setPickerSide(PickerSide.end);
    logic.wheelChanged(localMidnight(2, now));
    await sure(logic);
    const rc = logic.state.list.refreshController!;
    expect(logic.state.list.list.length).toBeGreaterThan(0);
    expect(logic.state.list.list.length).toBe(Number(logic.state.list.answer?.total));
    expect(rc.loadStatus).toBe('idle');
    await logic.loadMoreData();
    expect(rc.loadStatus).toBe('noMore');
  });

  it('an account without output gets the empty list', async () => {
    await app.signIn({ account: '8613900139000' });
    const logic = await open();
    expect(logic.state.list.list).toEqual([]);
  });

  it("a refused first page of another coin shows none of the previous coin's rows but the failed state", async () => {
    const logic = await open();
    await app.fault({ path: listPath, kind: 'code', code: 500 });
    logic.chooseCurrency(1);
    await vi.waitFor(() => expect(app.requests.count(listPath)).toBe(2));
    await app.settle();
    expect([logic.state.list.list, logic.state.list.failed]).toEqual([[], true]);
    // a pull-down of the same coin that fails keeps its rows
    await logic.getListData();
    const rows = logic.state.list.list;
    expect([rows.length > 0, logic.state.list.failed]).toEqual([true, false]);
    await app.fault({ path: listPath, kind: 'code', code: 500 });
    await logic.getListData();
    expect(logic.state.list.list).toBe(rows);
  });

  it('a row opens its day with the instant itself', async () => {
    const logic = await open();
    const row = logic.state.list.list[0];
    logic.openDetail(row.date);
    expect(app.navigator.top).toMatchObject({ name: '/dailyOutputDetail', args: { date: row.date } });
  });
});

it.each([
  ['UTC midnight', Date.UTC(2024, 4, 10), '2024-05-10'],
  ['a late hour', Date.UTC(2024, 4, 10, 23, 59), '2024-05-10'],
])('the server day of %s', (_, ms, text) => {
  expect(serverDay({ epochMs: ms, micros: 0, isUtc: true })).toBe(text);
});

describe('the statement', () => {
  const downloadPath = dailyOutputDownload.path;
  const saved = () => app.platform.files.namesIn('documents');
  const dialogs = () => app.ctx.overlays.history.filter((h) => h.startsWith('dialog:'));
  const statementControl = (body: Record<string, string>) =>
    fetch(`${server.url}/__dev/statement-name`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const nameForm = (form: string) => statementControl({ form });
  const answerWith = (answer: string) => statementControl({ answer });

  it('asks for the applied range without the added day, keeps the file and says where', async () => {
    const logic = await open();
    logic.chooseCurrency(1);
    await logic.downLoadFile();
    const sent = app.requests.to(downloadPath);
    expect(sent).toHaveLength(1);
    expect(sent[0].target).toBe(
      `${downloadPath}?currency=4&startTime=${logic.state.startTime}&endTime=${logic.state.endTime}`,
    );
    expect(saved()).toEqual(['daily output FIL.xlsx']);
    const bytes = app.platform.files.files.get('documents:daily output FIL.xlsx') as Uint8Array;
    expect(Buffer.from(bytes.subarray(0, 2)).toString('latin1')).toBe('PK');
    expect(Buffer.from(bytes).toString('latin1')).toContain('FIL');
    expect(dialogs()).toHaveLength(1);
    const dialog = app.ctx.overlays.dialogs[0];
    expect(renderToStaticMarkup(dialog.render())).toContain(
      `${translate('fileSaveTo')}/memory/documents/daily output FIL.xlsx`,
    );
    expect(app.takeToasts()).toEqual([]);
  });

  it('three downloads at once keep three files, and a fourth after them a fourth', async () => {
    const logic = await open();
    await Promise.all([logic.downLoadFile(), logic.downLoadFile(), logic.downLoadFile()]);
    expect(saved().sort()).toEqual(['daily output BTC.(1).xlsx', 'daily output BTC.(2).xlsx', 'daily output BTC.xlsx']);
    expect(dialogs()).toHaveLength(3);
    await logic.downLoadFile();
    expect(saved()).toContain('daily output BTC.(3).xlsx');
    expect(app.takeToasts()).toEqual([]);
  });

  it('the bytes wait in the cache until the end; what a killed run left there goes before the first write', async () => {
    const files = app.platform.files;
    await files.writeText('kept.json', '{}');
    files.files.set('cache:statement-downloads/1-1.part', new Uint8Array([0x50, 0x4b]));
    const logic = await open();
    const write = files.writeStream.bind(files);
    const whileWriting: string[][] = [];
    files.writeStream = async (name, chunks, where) => {
      const path = await write(name, chunks, where);
      whileWriting.push(files.namesIn('documents'), files.namesIn('cache'));
      return path;
    };
    await logic.downLoadFile();
    expect(whileWriting).toEqual([[], [expect.stringMatching(/^statement-downloads\/\d+-\d+\.part$/)]]);
    expect(whileWriting[1]).not.toContain('statement-downloads/1-1.part');
    expect([saved(), files.namesIn('cache'), files.namesIn('data')]).toEqual([
      ['daily output BTC.xlsx'],
      [],
      expect.arrayContaining(['kept.json']),
    ]);
  });

  it("start-up's clean-up of leftovers never takes the file of a download under way", async () => {
    const files = app.platform.files;
    const logic = await open();
    const rename = files.rename.bind(files);
    files.rename = async (...args) => {
      // the clean-up start-up asks for after its first frame comes once the bytes are written
      await removeStatementLeftovers(files);
      return rename(...args);
    };
    await logic.downLoadFile();
    expect(saved()).toEqual(['daily output BTC.xlsx']);
    expect(app.takeToasts()).toEqual([]);
  });

  it.each([
    ['an HTML page under status 200', 'html'],
    ['an envelope typed "Application/JSON"', 'json'],
    ['an empty body', 'empty'],
    ['an HTML page typed as a spreadsheet', 'disguised'],
  ])('%s is no statement: nothing kept, and the download failed', async (_, answer) => {
    expect((await answerWith(answer)).status).toBe(200);
    const logic = await open();
    await logic.downLoadFile();
    expect([saved(), app.platform.files.namesIn('cache')]).toEqual([[], []]);
    expect(dialogs()).toEqual([]);
    expect(app.takeToasts()).toEqual([`toast:${translate('downloadFailed')}`]);
  });

  it.each([
    ['utf8', 'daily output BTC.xlsx'],
    ['quoted', 'daily output BTC.xlsx'],
    ['none', 'downloaded_file.xlsx'],
    ['traversal', 'x.xlsx'],
    ['extra', 'daily output BTC.xlsx'],
    ['malformed', 'daily output BTC.xlsx'],
  ])('the %s name of the server saves %j in the folder', async (form, name) => {
    expect((await nameForm(form)).status).toBe(200);
    const logic = await open();
    await logic.downLoadFile();
    expect(saved()).toEqual([name]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTTP 500', () => app.fault({ path: downloadPath, kind: 'http500' })],
    ['a body cut after 100 bytes', () => app.fault({ path: downloadPath, kind: 'cut', bytes: 100 })],
    ['a dropped connection', () => app.fault({ path: downloadPath, kind: 'drop' })],
    ['an envelope in place of the file', () => app.fault({ path: downloadPath, kind: 'code', code: 10400 })],
    [
      'a disk that fails midway',
      async () => {
        app.platform.files.failWriteAfter = 1;
      },
    ],
    [
      'no Documents folder',
      async () => {
        app.platform.files.noDocuments = true;
      },
    ],
  ])('%s leaves no file, no dialog and says the download failed', async (_, arm) => {
    const logic = await open();
    await arm();
    await logic.downLoadFile();
    expect([saved(), app.platform.files.namesIn('cache')]).toEqual([[], []]);
    expect(dialogs()).toEqual([]);
    expect(app.takeToasts()).toEqual([`toast:${translate('downloadFailed')}`]);
    // the next try is not held back by the failed one
    app.platform.files.failWriteAfter = undefined;
    app.platform.files.noDocuments = false;
    await logic.downLoadFile();
    expect(saved()).toEqual(['daily output BTC.xlsx']);
  });

  it('a download that ends after the screen closed keeps the file and shows nothing', async () => {
    const logic = await open();
    await app.fault({ path: downloadPath, kind: 'delay', ms: 100 });
    const running = logic.downLoadFile();
    await vi.waitFor(() => expect(app.requests.count(downloadPath)).toBe(1));
    app.navigator.back();
    await running;
    expect(saved()).toEqual(['daily output BTC.xlsx']);
    expect(dialogs()).toEqual([]);
  });
});
