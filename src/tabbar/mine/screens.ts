// The mine tab and the account and security screens, loaded together when the first of them opens.
export { default as bindEmailPage } from './email/bind_email/view';
export { default as ChangeEmailPage } from './email/change_email/view';
export { default as EmailPage } from './email/view';
export { default as FundSecurityVerificationPage } from './fund_security_verification/view';
export { default as GoogleVerificationPage } from './google_verification/view';
export { default as BindPhonePage } from './phone/bind_phone/view';
export { default as ChangePhonePage } from './phone/change_phone/view';
export { default as PhonePage } from './phone/view';
export { default as ScanLoginConfirmView } from './scan/scan_login_confirm/view';
export { default as ScanView } from './scan/view';
export { default as AccountSecurityPage } from './settings/account_setting/view';
export { default as FundPasswordPage } from './settings/fund_password/view';
export { default as LoginPasswordPage } from './settings/login_password/view';
export { default as NotificationSettingPage } from './settings/notification_setting/view';
export { default as SettingsPage } from './settings/view';
export { default as MinePage } from './view';
