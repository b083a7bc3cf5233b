import { runInAction } from 'mobx';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { TabIndex } from '@/tabbar/tab_index';
import type { AppContext } from '@/zq_scaffold/app_context';
import { ChangeTabFullOutputActionEvent } from '@/zq_scaffold/event_bus';

/**
 * "Use Now" of a coupon: back to the tab shell, then the home tab's full-output list. The tab is set
 * directly (no refresh of its own); when home is already shown nothing more happens.
 */
export function goToFullOutput(ctx: Pick<AppContext, 'navigator' | 'registry' | 'eventBus'>): void {
  ctx.navigator.backUntil('/tabbar');
  const shell = ctx.registry.find(TabBarLogic);
  if (!shell || shell.state.currentIndex === TabIndex.home) return;
  runInAction(() => {
    shell.state.currentIndex = TabIndex.home;
  });
  ctx.eventBus.fire(new ChangeTabFullOutputActionEvent());
}
