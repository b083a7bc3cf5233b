import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyOutputDetail } from '@/http/api/holdings';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { DailyOutputDetailLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const detailPath = dailyOutputDetail.path;
const may10 = { epochMs: Date.UTC(2024, 4, 10), micros: 0, isUtc: true };

describe('one day', () => {
  it('asks with the instant itself and shows the server day; the rows end the list', async () => {
    const logic = app.open('/dailyOutputDetail', DailyOutputDetailLogic, { date: may10 });
    expect(logic.dayText()).toBe('2024-05-10');
    await vi.waitFor(() => expect(logic.state.listModel).toBeDefined());
    expect(app.requests.to(detailPath).map((r) => r.query.get('date'))).toEqual([String(Date.UTC(2024, 4, 10))]);
    expect(logic.state.list.length).toBeGreaterThan(0);
    expect(logic.state.refreshController.loadStatus).toBe('noMore');
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('loading:'))).toEqual([]);
  });

  it('a failed load shows the failed footer; its retry loads again', async () => {
    await app.fault({ path: detailPath, kind: 'code', code: 500 });
    const logic = app.open('/dailyOutputDetail', DailyOutputDetailLogic, { date: may10 });
    await vi.waitFor(() => expect(logic.state.refreshController.loadStatus).toBe('failed'));
    expect(logic.state.listModel).toBeUndefined();
    await logic.getListData();
    expect(logic.state.list.length).toBeGreaterThan(0);
    expect(app.requests.count(detailPath)).toBe(2);
  });
});

// the day's instant is the same everywhere: the zone only moves the local calendar
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('under %s', (zone) => {
  it('2024-05-10 is asked for as its UTC midnight and shown as that day', async () => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const logic = app.open('/dailyOutputDetail', DailyOutputDetailLogic, { date: may10 });
      expect(logic.dayText()).toBe('2024-05-10');
      await vi.waitFor(() => expect(app.requests.count(detailPath)).toBe(1));
      expect(app.requests.to(detailPath)[0].query.get('date')).toBe('1715299200000');
    } finally {
      process.env.TZ = before;
    }
  });
});
