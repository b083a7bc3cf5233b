import type { UserModel } from '@/http/model/user_model';
import type { BoxValue } from '@/platform/boxes';
import type { DBUtils } from './db_utils';

type StoredKey = Exclude<keyof UserModel, 'mobile'>;

// Write order matters only for readers of a half-written box; it follows the record.
const storedKeys: readonly StoredKey[] = [
  'uid',
  'email',
  'kycStatus',
  'kycType',
  'nickname',
  'isPasswordSet',
  'isPayPasswordSet',
  'notificationLanguage',
];

const kinds: Record<StoredKey, 'string' | 'number' | 'boolean'> = {
  uid: 'string',
  email: 'string',
  kycStatus: 'number',
  kycType: 'number',
  nickname: 'string',
  isPasswordSet: 'boolean',
  isPayPasswordSet: 'boolean',
  notificationLanguage: 'number',
};

/** The signed-in user's record: one cached copy, persisted without the phone number. */
export class UserData {
  private cachedUser: UserModel | undefined;

  constructor(private db: DBUtils) {}

  getUser(): UserModel | undefined {
    if (this.cachedUser) return this.cachedUser;
    const box = this.db.userBox;
    const uid = box.get('uid');
    if (typeof uid !== 'string' || uid === '') return undefined;
    const user: UserModel = {};
    for (const key of storedKeys) {
      const v = box.get(key);
      // A value of another kind than ours is not trusted: the field stays empty.
      if (v !== undefined && v !== null && typeof v === kinds[key]) (user as Record<string, BoxValue>)[key] = v;
    }
    this.cachedUser = user;
    return user;
  }

  async saveUser(user: UserModel | undefined): Promise<void> {
    // The cache changes first: callers read it right away without awaiting the writes.
    this.cachedUser = user;
    if (!user) return;
    for (const key of storedKeys) await this.db.userBox.put(key, user[key] ?? undefined);
  }

  async saveKycStatus(status: number | undefined): Promise<void> {
    await this.db.userBox.put('kycStatus', status);
    if (this.cachedUser) this.cachedUser.kycStatus = status;
  }

  async remove(): Promise<void> {
    this.cachedUser = undefined;
    await this.db.userBox.clear();
  }
}
