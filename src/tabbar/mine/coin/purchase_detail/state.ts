import { makeObservable, observableRef } from 'mobx';
import type { ListElement } from '@/http/model/tollak_coin_history_model';

export class TollakDetailState {
  /** The tapped row itself; none when the route's argument was not one. */
  model: ListElement | undefined = undefined;

  constructor() {
    makeObservable(this, { model: observableRef });
  }
}
