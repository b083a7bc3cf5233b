import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { captchaStep } from './captcha_step';
import { CodeRequest } from './code_request';
import { Countdown, CountdownState } from './countdown';
import { formSubmit, singleFlight } from './single_flight';

describe('singleFlight', () => {
  it('runs once while a run is under way, again once it ended, and frees itself after a failure', async () => {
    const runs: string[] = [];
    let release!: () => void;
    const flight = singleFlight(async (tag: string) => {
      runs.push(tag);
      if (tag === 'boom') throw new Error('boom');
      await new Promise<void>((r) => {
        release = r;
      });
    });
    const first = flight('a');
    expect(flight.running).toBe(true);
    await flight('b');
    release();
    await first;
    expect(flight.running).toBe(false);
    await expect(flight('boom')).rejects.toThrow('boom');
    const third = flight('c');
    release();
    await third;
    expect(runs).toEqual(['a', 'boom', 'c']);
  });
});

describe('a form submit', () => {
  it('is single-flight, and refused once its screen is leaving', async () => {
    const owner = { isLeaving: false };
    let runs = 0;
    const submit = formSubmit(owner, async () => {
      runs++;
      owner.isLeaving = true;
    });
    await Promise.all([submit(), submit()]);
    await submit();
    expect(runs).toBe(1);
  });
});

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

describe('countdowns', () => {
  it('two code fields of one form count apart and end with it', async () => {
    const clock = app.platform.clock;
    const before = clock.pendingCount();
    const oldField = new Countdown(clock, new CountdownState());
    const newField = new Countdown(clock, new CountdownState(), 'sendCode');
    oldField.start();
    await clock.advance(20_000);
    newField.start();
    await clock.advance(1000);
    expect([oldField.state.caption, newField.state.caption]).toEqual(['39s', '59s']);
    await clock.advance(40_000);
    expect([oldField.state.caption, newField.state.caption]).toEqual(['Resend', '19s']);
    expect(oldField.state.canSend).toBe(true);
    newField.close();
    expect(clock.pendingCount()).toBe(before);
  });
});

describe('the CAPTCHA step', () => {
  const captcha = () => app.platform.captcha;

  it('a newer challenge ends the wait of the older one, whose token then goes nowhere', async () => {
    const got: Array<string | undefined> = [];
    const older = captchaStep(app.ctx, async (t) => void got.push(`older:${t}`));
    const newer = captchaStep(app.ctx, async (t) => void got.push(`newer:${t}`));
    await older.done;
    await newer.shown;
    await captcha().emit({ method: 'success', arguments: { token: 't1' } });
    await newer.done;
    expect(got).toEqual(['newer:t1']);
  });

  it('a screen closing during the challenge ends its code request: a late success sends nothing', async () => {
    let sent = 0;
    const request = new CodeRequest(app.ctx, {
      canRequest: () => true,
      send: async () => {
        sent++;
        return { code: 200 };
      },
    });
    await request.press();
    expect(request.running).toBe(true);
    request.close();
    await captcha().emit({ method: 'success', arguments: { token: 'late' } });
    expect(sent).toBe(0);
    await expect.poll(() => request.running).toBe(false);
  });

  it('a challenge that cannot show ends the run, so the next tap tries again', async () => {
    const request = new CodeRequest(app.ctx, { canRequest: () => true, send: async () => ({ code: 200 }) });
    captcha().failNextShow = new Error('no CAPTCHA component');
    await request.press();
    await expect.poll(() => request.running).toBe(false);
    await request.press();
    // the port records the shows it took
    expect(captcha().shows).toHaveLength(1);
    expect(request.running).toBe(true);
  });
});
