import type * as v from 'valibot';
import { defineRecord, flag, number, type RecordOf, text } from './record';

/** The signed-in user, from "/api/v1/user/info"; also rebuilt field by field from the local store. */
export const UserModel = defineRecord('UserModel', 'A', {
  uid: text,
  email: text,
  /** Kind of identity verification. */
  kycType: number,
  /** 0 in review, 1 verified, 2 denied, 3 expired; empty when the user never applied. */
  kycStatus: number,
  nickname: text,
  mobile: text,
  isPasswordSet: flag,
  isPayPasswordSet: flag,
  /** 0 simplified Chinese, 1 English, 2 traditional Chinese. */
  notificationLanguage: number,
});
export type UserModel = RecordOf<typeof UserModel>;
export const UserModelSchema: v.GenericSchema<unknown, UserModel> = UserModel.schema;
