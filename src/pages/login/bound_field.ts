import type { CTextController } from '@/component/c_text_controller';

/** A field's text kept in a screen's state: the field reads and writes it there. */
export function boundField(read: () => string, write: (text: string) => void): CTextController {
  return {
    get text() {
      return read();
    },
    setText: write,
    clear: () => write(''),
  } as CTextController;
}
