import { makeObservable, observable } from 'mobx';
import { BoundPageState } from '../bound_page_logic';

/** The phone page shows the stored record; its first reload may fail and be tried again. */
export class PhoneState extends BoundPageState {
  /** The reload before the page could offer anything failed: it offers a retry. */
  failed = false;

  constructor() {
    super();
    makeObservable(this, { failed: observable });
  }
}
