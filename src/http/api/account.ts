import { HttpMethod } from '../http_method';
import { endpoint } from './endpoint';

export const setNickname = endpoint<{ nickname: string }>({
  path: '/api/v1/user/set_nickname',
  method: HttpMethod.post,
  keys: ['nickname'],
  options: { isShowLoading: false },
});

export const setPassword = endpoint<{ password: string }>({
  path: '/api/v1/user/set_password',
  method: HttpMethod.post,
  keys: ['password'],
  options: { isShowLoading: false },
});

export const changePassword = endpoint<{ password: string; newPassword: string }>({
  path: '/api/v1/user/change_password',
  method: HttpMethod.post,
  keys: ['password', 'newPassword'],
  options: { isShowLoading: false },
});

export const setPayPassword = endpoint<{ password: string; verifyCode: string }>({
  path: '/api/v1/user/set_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'verifyCode'],
});

export const resetPayPassword = endpoint<{ password: string; verifyCode: string }>({
  path: '/api/v1/user/reset_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'verifyCode'],
});

export const changePayPassword = endpoint<{ password: string; newPassword: string }>({
  path: '/api/v1/user/change_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'newPassword'],
});

/** The wire code: 0 simplified Chinese, 1 English, 2 traditional Chinese. */
export enum NotificationLanguage {
  chineseSimplified = 0,
  english = 1,
  chineseTraditional = 2,
}

export const setNotificationLanguage = endpoint<{ language: NotificationLanguage }>({
  path: '/api/v1/user/set_notification_language',
  method: HttpMethod.post,
  keys: ['language'],
  options: { isShowLoading: false },
});

export const bindEmail = endpoint<{ email: string; verify_code: string }>({
  path: '/api/v1/user/bind_email',
  method: HttpMethod.post,
  keys: ['email', 'verify_code'],
});

export const changeEmail = endpoint<{
  email: string | null;
  verify_code: string;
  new_email: string;
  new_verify_code: string;
}>({
  path: '/api/v1/user/change_email',
  method: HttpMethod.post,
  keys: ['email', 'verify_code', 'new_email', 'new_verify_code'],
});

export const bindMobile = endpoint<{ mobile: string; verify_code: string }>({
  path: '/api/v1/user/bind_mobile',
  method: HttpMethod.post,
  keys: ['mobile', 'verify_code'],
});

export const changeMobile = endpoint<{
  mobile: string | null;
  verify_code: string;
  new_mobile: string;
  new_verify_code: string;
}>({
  path: '/api/v1/user/change_mobile',
  method: HttpMethod.post,
  keys: ['mobile', 'verify_code', 'new_mobile', 'new_verify_code'],
});
