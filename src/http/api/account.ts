import { HttpMethod } from '../http_method';
import { QrcodeLoginModel } from '../model/qrcode_login_model';
import { QrcodeScanModel } from '../model/qrcode_scan_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

export const setNickname = endpoint<{ nickname: string }>({
  path: '/api/v1/user/set_nickname',
  method: HttpMethod.post,
  keys: ['nickname'],
  options: { isShowLoading: false, userStarted: true },
});

export const setPassword = endpoint<{ password: string }>({
  path: '/api/v1/user/set_password',
  method: HttpMethod.post,
  keys: ['password'],
  options: { isShowLoading: false, userStarted: true },
});

export const changePassword = endpoint<{ password: string; newPassword: string }>({
  path: '/api/v1/user/change_password',
  method: HttpMethod.post,
  keys: ['password', 'newPassword'],
  options: { isShowLoading: false, userStarted: true },
});

export const setPayPassword = endpoint<{ password: string; verifyCode: string }>({
  path: '/api/v1/user/set_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'verifyCode'],
  options: { userStarted: true },
});

export const resetPayPassword = endpoint<{ password: string; verifyCode: string }>({
  path: '/api/v1/user/reset_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'verifyCode'],
  options: { userStarted: true },
});

export const changePayPassword = endpoint<{ password: string; newPassword: string }>({
  path: '/api/v1/user/change_pay_password',
  method: HttpMethod.post,
  keys: ['password', 'newPassword'],
  options: { userStarted: true },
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
  options: { isShowLoading: false, userStarted: true },
});

export const bindEmail = endpoint<{ email: string; verify_code: string }>({
  path: '/api/v1/user/bind_email',
  method: HttpMethod.post,
  keys: ['email', 'verify_code'],
  options: { userStarted: true },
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
  options: { userStarted: true },
});

export const bindMobile = endpoint<{ mobile: string; verify_code: string }>({
  path: '/api/v1/user/bind_mobile',
  method: HttpMethod.post,
  keys: ['mobile', 'verify_code'],
  options: { userStarted: true },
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
  options: { userStarted: true },
});

/** What a scanned code is to the service: only a web sign-in code is acted on. */
export enum QrcodeType {
  webLogin = 0,
}

/** A web sign-in code as the scan finds it. */
export enum QrcodeScanStatus {
  waiting = 0,
  used = 1,
  expired = 2,
}

/** The outcome of granting a web sign-in. */
export enum QrcodeLoginStatus {
  granted = 2,
  expired = 3,
}

/** The code is a one-time sign-in secret: it travels only URL-encoded in the query, and the log keeps the key alone. */
export const qrcodeScan = endpoint<{ code: string }, QrcodeScanModel>({
  path: '/api/v1/auth/qrcode_scan',
  method: HttpMethod.get,
  keys: ['code'],
  reader: dataReader(QrcodeScanModel),
  options: { userStarted: true },
});

export const qrcodeLogin = endpoint<{ code: string }, QrcodeLoginModel>({
  path: '/api/v1/auth/qrcode_login',
  method: HttpMethod.get,
  keys: ['code'],
  reader: dataReader(QrcodeLoginModel),
  options: { isShowLoading: false, userStarted: true },
});
