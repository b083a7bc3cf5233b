import type { Keyboard } from '@capacitor/keyboard';

/** The soft keyboard. Android's WebView does not raise it for a field focused without a tap. */
export interface KeyboardPort {
  /** Raises the keyboard for the focused field; a refusal is logged by the caller, never raised. */
  show(): Promise<void>;
}

type KeyboardApi = Pick<typeof Keyboard, 'show'>;

export class NativeKeyboard implements KeyboardPort {
  constructor(private keyboard: KeyboardApi) {}

  async show(): Promise<void> {
    await this.keyboard.show();
  }
}

/** Browsers raise their keyboard (if any) on focus. */
export class WebKeyboard implements KeyboardPort {
  async show(): Promise<void> {}
}

export class MemoryKeyboard implements KeyboardPort {
  shown = 0;

  async show(): Promise<void> {
    this.shown += 1;
  }
}
