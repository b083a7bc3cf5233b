import { action, makeObservable, observableRef } from 'mobx';
import { Logic } from '@/zq_scaffold/logic';

/** What a screen not built yet holds: the arguments it was opened with, by reference. */
export class PlaceholderState {
  args: unknown = undefined;

  constructor() {
    makeObservable(this, { args: observableRef });
  }
}

/** The controller of a screen not built yet: registered and removed like any other, reads its arguments. */
export abstract class PlaceholderLogic extends Logic {
  abstract readonly state: PlaceholderState;

  override onInit(): void {
    action(() => {
      this.state.args = this.args;
    })();
  }
}
