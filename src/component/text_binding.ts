import { makeAutoObservable } from 'mobx';

/** What a text field reads and writes: the text lives in the form's state, not in the field. */
export interface TextBinding {
  readonly text: string;
  /** The user's typing (after the field's filters). */
  set(text: string): void;
}

/** One text of a form's state: what was typed, and whether the user has typed in it since it was shown. */
export class FormText implements TextBinding {
  text: string;
  /** From the first change on, the field's own check shows. */
  edited = false;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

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
