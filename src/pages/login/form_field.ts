import { makeAutoObservable } from 'mobx';

/** One text field of a sign-in form: what was typed, and whether the user has typed in it since it was shown. */
export class FormField {
  text = '';
  /** From the first change on, the field's own check shows. */
  edited = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The user's typing. */
  set(text: string): void {
    this.text = text;
    this.edited = true;
  }

  /** Empty and untouched again, as a freshly shown field. */
  clear(): void {
    this.text = '';
    this.edited = false;
  }
}
