// A type only: the plugin comes with the native set, so the browser build carries none of it.
import type { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  /** Puts the text on the system clipboard; false when the system refused. */
  writeText(text: string): Promise<boolean>;
}

type ClipboardApi = Pick<typeof Clipboard, 'write'>;

export class NativeClipboard implements ClipboardPort {
  constructor(private clipboard: ClipboardApi) {}

  async writeText(text: string): Promise<boolean> {
    try {
      await this.clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** The asynchronous clipboard where the page may use it, else the old copy command. */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyWithCommand(text);
    }
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export class MemoryClipboard implements ClipboardPort {
  text: string | undefined;
  refuse = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}
