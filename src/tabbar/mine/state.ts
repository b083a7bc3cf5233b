import { makeAutoObservable, observableRef } from 'mobx';
import { FormText } from '@/component/text_binding';
import type { UserModel } from '@/http/model/user_model';

/** The mine tab's values. */
export class MineState {
  /** The record `UserData` caches (the same object, not a copy); absent when signed out. */
  userModel: UserModel | undefined = undefined;
  /** Set by the nickname dialog's "Confirm", cleared by "Cancel" or an accepted name. */
  showNicknameRule = false;
  readonly nicknameField = new FormText();
  /** Bumped by every redraw of the tab: the header reads fields the tab changes on the shared record. */
  private redraws = 0;

  constructor() {
    makeAutoObservable(this, { userModel: observableRef, nicknameField: false });
  }

  redraw(): void {
    this.redraws++;
  }

  /** Signed in, for this tab: a stored record with a `uid`. */
  get isSignedIn(): boolean {
    return !!this.userModel?.uid;
  }

  /** The header's two texts, read afresh at each redraw. */
  get header(): { nickname: string; uid: string } {
    void this.redraws;
    return { nickname: this.userModel?.nickname ?? '', uid: this.userModel?.uid ?? '' };
  }

  /** The whole text, untrimmed: 2 to 20 ASCII letters, digits, ".", "_" or "-". */
  get nicknameAccepted(): boolean {
    return nicknamePattern.test(this.nicknameField.text);
  }
}

export const nicknamePattern = /^[A-Za-z0-9._-]{2,20}$/;
