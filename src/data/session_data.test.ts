import { describe, expect, it } from 'vitest';
import { MemoryBoxStore } from '@/platform/boxes';
import { DBUtils } from './db_utils';
import { LanguageData } from './language_data';
import { UserData } from './user_data';

async function open(store = new MemoryBoxStore()) {
  const db = new DBUtils(store);
  await db.initData();
  return { store, db, user: new UserData(db), language: new LanguageData(db) };
}

describe('UserData', () => {
  it('a fresh installation has no language and no user', async () => {
    const { user, language } = await open();
    expect(language.getAppLanguage()).toBe('');
    expect(user.getUser()).toBeUndefined();
  });

  it('keeps the very record until restart, then rebuilds it without the phone number', async () => {
    const first = await open();
    const record = { uid: '7', email: 'a@b.c', mobile: '13800138000', kycStatus: 1, isPasswordSet: true };
    const saving = first.user.saveUser(record);
    // Readers see the new record before the writes finish.
    expect(first.user.getUser()).toBe(record);
    await saving;
    const after = await open(first.store);
    expect(after.user.getUser()).toEqual({ uid: '7', email: 'a@b.c', kycStatus: 1, isPasswordSet: true });
    expect(first.store.saved.get('userBox')).not.toContain('13800138000');
  });

  it('an empty stored uid means no user, whatever else is stored', async () => {
    const first = await open();
    await first.db.userBox.put('email', 'a@b.c');
    await first.db.userBox.put('uid', '');
    expect((await open(first.store)).user.getUser()).toBeUndefined();
  });

  it('saveKycStatus without a cached copy writes the key; the next read rebuilds with it', async () => {
    const first = await open();
    await first.user.saveUser({ uid: '7' });
    const later = await open(first.store);
    await later.user.saveKycStatus(1);
    expect(later.user.getUser()?.kycStatus).toBe(1);
  });

  it('saving nothing clears the cache but the box still holds the old record', async () => {
    const { user } = await open();
    await user.saveUser({ uid: '7', nickname: 'n' });
    await user.saveUser(undefined);
    expect(user.getUser()).toEqual({ uid: '7', nickname: 'n' });
  });

  it('an empty field overwrites the stored value; remove forgets everything', async () => {
    const { user, db } = await open();
    await user.saveUser({ uid: '7', nickname: 'n' });
    await user.saveUser({ uid: '7' });
    expect(db.userBox.get('nickname')).toBeUndefined();
    await user.remove();
    expect(user.getUser()).toBeUndefined();
    expect(db.userBox.keys()).toEqual([]);
  });
});

describe('DBUtils', () => {
  it('refuses reads before the boxes are open', () => {
    const db = new DBUtils(new MemoryBoxStore());
    expect(() => db.userBox).toThrow(/before the store was opened/);
  });
});
