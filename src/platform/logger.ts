/** The developer log. No file; keep secrets out of what is passed in. */
export interface Logger {
  /** Failures and states a developer should see in every build. */
  log(message: string): void;
  /** Routine traces (each request and its answer): development builds only, at the console's debug level. */
  debug(message: string): void;
}

export const consoleLogger: Logger = {
  log(message) {
    console.warn(message);
  },
  debug(message) {
    // biome-ignore lint/suspicious/noConsole: the one place the app writes its debug traces
    if (import.meta.env.DEV) console.debug(message);
  },
};

export interface LogEntry {
  level: 'log' | 'debug';
  message: string;
}

export class MemoryLogger implements Logger {
  readonly entries: LogEntry[] = [];
  /** Every message, whatever its level. */
  get lines(): string[] {
    return this.entries.map((e) => e.message);
  }
  log(message: string): void {
    this.entries.push({ level: 'log', message });
  }
  debug(message: string): void {
    this.entries.push({ level: 'debug', message });
  }
}
