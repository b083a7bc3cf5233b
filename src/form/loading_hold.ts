import type { AppContext } from '@/zq_scaffold/app_context';

/**
 * Runs a submit whose requests follow one another (a sign-in and then the user record) under one
 * loading indicator: the close of the first answer leaves it up until the last request has ended.
 */
export async function withLoadingHeld<T>(ctx: Pick<AppContext, 'overlays'>, task: () => Promise<T>): Promise<T> {
  const release = ctx.overlays.holdLoading();
  try {
    return await task();
  } finally {
    release();
  }
}
