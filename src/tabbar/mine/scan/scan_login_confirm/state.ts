import { makeAutoObservable } from 'mobx';

export class ScanLoginConfirmState {
  /** The scanned text, sent back exactly as read. */
  code = '';
  /** The timed-out view in place of the confirmation. */
  isDelayed = false;

  constructor() {
    makeAutoObservable(this);
  }
}
