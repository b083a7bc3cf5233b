import { makeAutoObservable } from 'mobx';

/** The page holds nothing; "Sure" of its bottom bar only redraws. */
export class FundSecurityVerificationState {
  constructor() {
    makeAutoObservable(this);
  }
}
