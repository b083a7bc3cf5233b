import type { CTextController } from '@/component/c_text_controller';
import type { FormField } from './form_field';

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

/** The text field's controller over a form field of the state. */
export function formFieldController(field: FormField): CTextController {
  return boundField(
    () => field.text,
    (text) => field.set(text),
  );
}
