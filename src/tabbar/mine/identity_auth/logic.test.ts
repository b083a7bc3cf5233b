import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kycStatusV1 } from '@/http/api/identity';
import { type SignInTestApp, startSignInApp } from '@/pages/login/testing';
import { standInForTests } from '@/test_support/app';
import { IdentityAuthLogic } from './logic';
import { statusRow } from './status_view';

const server = standInForTests();
let app: SignInTestApp;
beforeEach(async () => {
  app = await startSignInApp(server, { language: 'en_US' });
});

const statusPath = kycStatusV1.path;

async function openAs(account: string): Promise<IdentityAuthLogic> {
  await app.signIn({ account });
  const a = server.standIn.state.findAccount(account)!;
  await app.ctx.userData.saveUser({ uid: a.uid, kycStatus: undefined });
  app.withTabBar();
  return openLoaded();
}

/** Opens the page and waits for its first load to end. */
async function openLoaded(): Promise<IdentityAuthLogic> {
  const load = vi.spyOn(IdentityAuthLogic.prototype, 'kycStatusV1');
  const logic = app.open('/identityAuth', IdentityAuthLogic);
  await load.mock.results[0]?.value;
  load.mockRestore();
  return logic;
}

describe('the status card', () => {
  it.each([
    ['demo@moravex.example', 1, { kind: 'verified' }],
    ['nopassword@moravex.example', 0, { kind: 'inReview', tips: 'authenticationAuditTips' }],
    [
      'quiet@moravex.example',
      2,
      {
        kind: 'button',
        title: 'Recertification',
        tips: 'Authentication has been denied, please resubmit your information',
      },
    ],
    [
      'expired@moravex.example',
      3,
      { kind: 'button', title: 'Recertification', tips: 'Authentication has expired, please resubmit the information' },
    ],
    ['8613900139000', undefined, { kind: 'button', title: 'Now Verified' }],
  ])('%s: status %j shows %j and stores the status', async (account, status, row) => {
    const logic = await openAs(account);
    expect(logic.state.kycV1StatusModel?.status).toBe(status);
    expect(logic.row).toEqual(row);
    expect(app.ctx.userData.getUser()?.kycStatus).toBe(status);
  });

  it('an unknown status shows "Now Verified" without red text', () => {
    expect(statusRow(5)).toEqual({ kind: 'button', title: 'Now Verified' });
  });

  it.each([
    ['refused', { kind: 'code', code: 500, message: 'busy' }],
    ['lost', { kind: 'drop' }],
  ])('a first load %s shows no status and no way into the form; its button loads again', async (_, fault) => {
    await app.signIn({ account: 'quiet@moravex.example' });
    await app.ctx.userData.saveUser({ uid: '100004', kycStatus: 7 });
    await app.fault({ path: statusPath, ...fault });
    app.withTabBar();
    const logic = await openLoaded();
    expect(logic.state.kycV1StatusModel).toBeUndefined();
    expect(logic.row).toEqual({ kind: 'failed', title: 'retry', tips: 'loadFailed' });
    expect(app.ctx.userData.getUser()?.kycStatus).toBe(7);
    await logic.pressRow();
    expect(app.navigator.top?.name).toBe('/identityAuth');
    expect(logic.row).toEqual(statusRow(2));
    // a later failure keeps the status read
    await app.fault({ path: statusPath, ...fault });
    await logic.kycStatusV1();
    expect(logic.row).toEqual(statusRow(2));
    void logic.pressRow();
    expect(app.navigator.top?.name).toBe('/identityAuthDetail');
  });

  it('an answer without data drops the held record and stores nothing', async () => {
    const logic = await openAs('quiet@moravex.example');
    await app.ctx.userData.saveKycStatus(2);
    server.standIn.state.findAccount('quiet@moravex.example')!.kycStatus = undefined;
    await logic.kycStatusV1();
    expect(logic.state.kycV1StatusModel).toBeUndefined();
    expect(app.ctx.userData.getUser()?.kycStatus).toBe(2);
  });
});

describe('the form and the reload', () => {
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the form handing back %j loads the status %i times in all', async (result, loads) => {
    const logic = await openAs('quiet@moravex.example');
    const done = logic.openForm();
    expect(app.navigator.top?.args).toEqual({ kycV1StatusModel: logic.state.kycV1StatusModel });
    app.navigator.back(result);
    await done;
    expect(app.requests.count(statusPath)).toBe(loads);
  });
});
