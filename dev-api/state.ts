/** Seeded data of the stand-in. Everything lives in memory and is rebuilt by reset(). */
export interface Account {
  uid: string;
  email?: string;
  mobile?: string;
  password: string;
  nickname: string;
  kycStatus?: number;
  kycType?: number;
  isPayPasswordSet: boolean;
  /** Absent when the user never chose one. */
  notificationLanguage?: number;
}

export interface Session {
  uid: string;
  expiresAt: number;
}

export interface Fault {
  path?: string;
  kind: 'delay' | 'code' | 'http401' | 'http500' | 'badBody' | 'drop' | 'redirect' | 'status' | 'cut' | 'lost';
  ms?: number;
  code?: number;
  message?: string;
  reason?: string;
  /** redirect: where to, the status (302 when absent) and the cookies the redirect sets. */
  location?: string;
  /** redirect's status, or the success status (200 to 299) a "status" fault answers with. */
  status?: number;
  setCookie?: string[];
  /** cut: the bytes of the answer's body sent before the connection closes. */
  bytes?: number;
  /** code and status: the envelope's "data" (null when absent). */
  data?: unknown;
}

export const demoAccount = { email: 'demo@moravex.example', password: 'Demo1234' } as const;
/** The demo account's id: it stays the demo however its e-mail address or phone number is changed. */
export const demoUid = '100001';

export class StandInState {
  accounts: Account[] = [];
  sessions = new Map<string, Session>();
  faults: Fault[] = [];
  codes = new Map<string, string>();
  /** Free-form per-area data that routes keep. */
  extra = new Map<string, unknown>();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.faults = [];
    this.codes.clear();
    this.extra.clear();
    this.counter = 0;
    this.accounts = [
      {
        uid: demoUid,
        email: demoAccount.email,
        // phone numbers are kept as the dialling code's digits and the number
        mobile: '8613800138000',
        password: demoAccount.password,
        nickname: 'Demo',
        kycStatus: 1,
        kycType: 0,
        isPayPasswordSet: true,
        notificationLanguage: 1,
      },
      {
        uid: '100002',
        mobile: '8613900139000',
        password: 'Phone1234',
        nickname: 'Phone user',
        isPayPasswordSet: false,
        notificationLanguage: 0,
      },
      {
        // signed up by e-mail code: no login password yet
        uid: '100003',
        email: 'nopassword@moravex.example',
        password: '',
        nickname: 'Code user',
        kycStatus: 0,
        kycType: 2,
        isPayPasswordSet: false,
        notificationLanguage: 2,
      },
      {
        uid: '100004',
        email: 'quiet@moravex.example',
        password: 'Quiet1234!',
        nickname: 'Quiet',
        // identity verification denied; its last application can be refilled
        kycStatus: 2,
        kycType: 1,
        isPayPasswordSet: true,
      },
      {
        uid: '100005',
        email: 'expired@moravex.example',
        password: 'Expired1234!',
        nickname: 'Expired',
        kycStatus: 3,
        kycType: 2,
        isPayPasswordSet: false,
      },
    ];
  }

  nextId(prefix = ''): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  findAccount(account: string): Account | undefined {
    return this.accounts.find((a) => a.email === account || a.mobile === account);
  }

  /**
   * The account a control path names, or the demo account when it names none: the first account,
   * whatever its e-mail address or phone number has become since.
   */
  controlAccount(account: unknown): Account | undefined {
    return typeof account === 'string' ? this.findAccount(account) : this.accounts[0];
  }

  openSession(uid: string, expiresInMs: number): { token: string; expiresAt: number } {
    const token = this.nextId('t');
    const expiresAt = Date.now() + expiresInMs;
    this.sessions.set(token, { uid, expiresAt });
    return { token, expiresAt };
  }
}
