import { HttpMethod } from '../http_method';
import { dataReader } from '../model/record';
import { UserModel } from '../model/user_model';
import { endpoint } from './endpoint';

export const userInfo = endpoint<void, UserModel>({
  path: '/api/v1/user/info',
  method: HttpMethod.get,
  reader: dataReader(UserModel),
});
