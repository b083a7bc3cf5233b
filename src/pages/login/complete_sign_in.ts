import { withLoadingHeld } from '@/form/loading_hold';
import { userInfo } from '@/http/api/user';
import type { BaseResult } from '@/http/base_result';
import { translate, translateWithArgs } from '@/translations/translator';
import { showToast } from '@/utils/toast';
import type { AppContext } from '@/zq_scaffold/app_context';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';

/**
 * After the server accepted a sign-in: the success toast, then the user record. True when the
 * record came and was kept; false leaves the screen open (the cookie is stored all the same).
 */
export async function completeSignIn(ctx: AppContext): Promise<boolean> {
  showToast(ctx, translateWithArgs('%s Successfully', [translate(' Login ')]));
  const result = await userInfo(ctx.http);
  if (result.code !== 200) return false;
  // not awaited: the cached record is replaced at once, the stored keys follow
  ctx.userData.saveUser(result.data).catch((e) => ctx.logger.log(`saving the user failed: ${e}`));
  ctx.eventBus.fire(new LoginStatusChangeEvent());
  return true;
}

/**
 * A whole sign-in: the sign-in request, then the user record, under one loading indicator that
 * stays up until the last of them has ended. True when the user is signed in and the record kept.
 */
export function signIn(
  ctx: AppContext,
  request: () => Promise<BaseResult<unknown>>,
  isClosed: () => boolean,
): Promise<boolean> {
  return withLoadingHeld(ctx, async () => {
    const result = await request();
    if (result.code !== 200 || isClosed()) return false;
    return (await completeSignIn(ctx)) && !isClosed();
  });
}
