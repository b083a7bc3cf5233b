import { makeAutoObservable } from 'mobx';
import { FormText, type TextBinding } from '@/component/text_binding';
import { codeCheck, fieldError } from '@/form/account';
import { CountdownState } from '@/form/countdown';
import type { TranslationKey } from '@/translations/translator';

/** One of the two inputs: it keeps its own text, and every change also becomes the shared code. */
class SharedCodeText implements TextBinding {
  private readonly own = new FormText();

  constructor(private readonly write: (text: string) => void) {}

  get text(): string {
    return this.own.text;
  }

  get edited(): boolean {
    return this.own.edited;
  }

  set(text: string): void {
    this.own.set(text);
    this.write(text);
  }
}

export class GoogleVerificationState {
  /** Set by "Sure"; from then on both inputs show the shared code's text. */
  showErrors = false;
  /** The one value both inputs write: the input typed last decides it. */
  code: string | undefined = undefined;
  /** Never counts: the send button of this page sends nothing. */
  readonly countdown = new CountdownState();
  readonly emailCodeField = new SharedCodeText((text) => this.setCode(text));
  readonly googleCodeField = new SharedCodeText((text) => this.setCode(text));

  constructor() {
    makeAutoObservable(this, { countdown: false, emailCodeField: false, googleCodeField: false });
  }

  setCode(text: string): void {
    this.code = text;
  }

  private errorOf(field: SharedCodeText): TranslationKey | undefined {
    const own = field.edited ? codeCheck(field.text) : undefined;
    return fieldError(own, this.showErrors ? codeCheck(this.code ?? '') : undefined);
  }

  get emailCodeError(): TranslationKey | undefined {
    return this.errorOf(this.emailCodeField);
  }

  get googleCodeError(): TranslationKey | undefined {
    return this.errorOf(this.googleCodeField);
  }
}
