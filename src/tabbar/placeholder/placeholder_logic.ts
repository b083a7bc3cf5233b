import { makeObservable, observableRef, runInAction } from 'mobx';
import type { RouteName } from '@/routers/contract';
import { Logic } from '@/zq_scaffold/logic';

/** What a screen not built yet holds: its parsed arguments (records in them by reference). */
export class PlaceholderState {
  args: unknown = undefined;

  constructor() {
    makeObservable(this, { args: observableRef });
  }
}

/** The controller of a screen not built yet: registered and removed like any other, reads its arguments. */
export abstract class PlaceholderLogic<N extends RouteName> extends Logic<N> {
  abstract readonly state: PlaceholderState;

  override onInit(): void {
    runInAction(() => {
      this.state.args = this.args;
    });
  }
}
