import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { applicationBody } from './application';

// TZ=Asia/Shanghai (the "node-tz" project)
describe('the birth date on a device east of UTC', () => {
  it('goes as the local midnight, which is the day before in UTC', () => {
    const body = applicationBody(observable.map({ icType: 2, birthDate: '2000-05-17' }));
    expect(body.birthDate).toBe(Date.UTC(2000, 4, 16, 16));
  });
});
