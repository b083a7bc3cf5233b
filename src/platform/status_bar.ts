import { StatusBar } from '@capacitor/status-bar';

export interface StatusBarPort {
  /** Only the colour changes; every other system-UI setting stays as it is. */
  makeTransparent(): Promise<void>;
}

export class WebStatusBar implements StatusBarPort {
  async makeTransparent(): Promise<void> {}
}

type StatusBarApi = Pick<typeof StatusBar, 'setBackgroundColor'>;

export class NativeStatusBar implements StatusBarPort {
  constructor(private bar: StatusBarApi = StatusBar) {}
  async makeTransparent(): Promise<void> {
    await this.bar.setBackgroundColor({ color: '#00000000' });
  }
}

export class MemoryStatusBar implements StatusBarPort {
  transparent = false;
  async makeTransparent(): Promise<void> {
    this.transparent = true;
  }
}
