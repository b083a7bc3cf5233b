import { isObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { BannerItem } from './banner_model';
import { CountryAreaModel } from './country_areas_model';
import { HashRateListModel } from './hash_rate_list_model';
import { HashRateModel } from './hash_rate_model';
import { NetworkInfo } from './network_info';
import { RecommendDevice } from './recommend_list';
import { dataReader, RecordReadError } from './record';
import { expectReadFails, t } from './testing/cases';
import { UserModel } from './user_model';

describe('dataReader', () => {
  it.each([undefined, null])('gives no record for %s data without calling the reader', (data) => {
    const type = { fromJson: vi.fn() };
    expect(dataReader(type)(data)).toBeUndefined();
    expect(type.fromJson).not.toHaveBeenCalled();
  });

  it('reads present data with the type’s reader and lets its failure through', () => {
    const read = dataReader(UserModel);
    expect(read({ uid: 'u1' })).toEqual({ uid: 'u1' });
    expect(() => read({ uid: 1 })).toThrow(RecordReadError);
    expect(() => read([])).toThrow(RecordReadError);
    expect(() => read('{}')).toThrow(RecordReadError);
  });
});

describe('numbers too large for a double', () => {
  // JSON.parse gives Infinity for these; they fail like a value of the wrong kind.
  it.each([
    { name: 'number', type: t(UserModel), text: '{"kycStatus": 1e400}', path: 'kycStatus' },
    { name: 'real', type: t(RecommendDevice), text: '{"staticOutputRadio": -1e400}', path: 'staticOutputRadio' },
    { name: 'integer', type: t(BannerItem), text: '{"type": 1e400}', path: 'type' },
    {
      name: 'list of numbers',
      type: t(CountryAreaModel),
      text: '{"supportKycIcType": [1, 1e400]}',
      path: 'supportKycIcType[1]',
    },
  ])('a $name field refuses them', ({ type, text, path }) => {
    expectReadFails(type, JSON.parse(text), path);
  });

  it('the largest finite double still reads', () => {
    expect(UserModel.fromJson(JSON.parse('{"kycStatus": 1.7976931348623157e308}')).kycStatus).toBe(Number.MAX_VALUE);
  });
});

describe('RecordReadError', () => {
  it('names the record and the path but never the value', () => {
    const secret = 'secret-mobile-13800000000';
    let error: unknown;
    try {
      UserModel.fromJson({ uid: 'u1', mobile: { number: secret } });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    const { message, record, path } = error as RecordReadError;
    expect({ record, path }).toEqual({ record: 'UserModel', path: 'mobile' });
    expect(message).toContain('UserModel');
    expect(message).toContain('mobile');
    expect(message).not.toContain(secret);
    expect(message).not.toContain('u1');
  });

  it.each([
    { type: NetworkInfo, json: { name: 'TRC20' }, problem: 'missing' },
    { type: NetworkInfo, json: { network: null }, problem: 'expected integer' },
    { type: HashRateModel, json: 7, problem: 'expected object' },
  ])('tells what is wrong: $problem', ({ type, json, problem }) => {
    expect(() => type.fromJson(json)).toThrow(expect.objectContaining({ problem }));
  });
});

describe('records are plain objects held by reference', () => {
  it('a reader gives a plain object that a ref-holding state keeps as the same object', () => {
    const user = UserModel.fromJson({ uid: 'u1', nickname: 'Ann' });
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    const state = observable(
      { user: undefined as UserModel | undefined, users: [] as UserModel[] },
      { user: observableRef, users: observableShallow },
    );
    runInAction(() => {
      state.user = user;
      state.users.push(user);
    });
    expect(state.user).toBe(user);
    expect(state.users[0]).toBe(user);
    expect(isObservable(user)).toBe(false);
    // a change made through one holder is seen through every other
    user.nickname = 'Bob';
    expect(state.user?.nickname).toBe('Bob');
  });

  it('a record owns its nested records and lists: a later change to the answer does not reach it', () => {
    const json = { list: [{ id: 'h1' }], total: '1' };
    const page = HashRateListModel.fromJson(json);
    json.list[0].id = 'changed';
    json.list.push({ id: 'h2' });
    expect(page).toEqual({ list: [{ id: 'h1' }], total: '1' });
  });
});
