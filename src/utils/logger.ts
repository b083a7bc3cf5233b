/** The developer log. No file, no levels; keep secrets out of what is passed in. */
export interface Logger {
  log(message: string): void;
}

export const consoleLogger: Logger = {
  log(message) {
    console.warn(message);
  },
};

export class MemoryLogger implements Logger {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
}
