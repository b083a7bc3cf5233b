import { createContext, useContext } from 'react';

/** What a dialog's content may do with the dialog it is shown in. */
export interface DialogHandle {
  readonly tag: string;
  /** Closes this dialog; resolves once it is gone. */
  dismiss(): Promise<void>;
}

export const DialogHandleContext = createContext<DialogHandle | null>(null);

/** The dialog this element is shown in; undefined outside the overlay host. */
export function useDialogHandle(): DialogHandle | undefined {
  return useContext(DialogHandleContext) ?? undefined;
}
