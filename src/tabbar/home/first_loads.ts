import { headStartOf } from '@/head_start';
import { bannerCarousel } from '@/http/api/common';
import { GoodsListType, goodsList } from '@/http/api/marketplace';
import type { AppContext } from '@/zq_scaffold/app_context';

/** The key under which a first load of the home tab is sent ahead. */
export const homeAheadKey = (name: 'banner' | GoodsListType) => `home ${name}`;

/**
 * Sends the home tab's first loads at launch, in its order, before the tab exists; its logic takes them.
 * Resolves once all their answers are in. (The version check is not among them: it waits for the tab.)
 * Start-up sends them before the app's views have loaded, so this module imports no view.
 */
export async function sendHomeRequestsAhead(ctx: AppContext): Promise<void> {
  const headStart = headStartOf(ctx);
  const sent: Promise<void>[] = [];
  for (const type of [GoodsListType.simple, GoodsListType.fullOutput, GoodsListType.userDefined]) {
    sent.push(headStart.send(homeAheadKey(type), () => goodsList(ctx.http, { type })));
  }
  sent.push(headStart.send(homeAheadKey('banner'), () => bannerCarousel(ctx.http)));
  await Promise.all(sent);
}
