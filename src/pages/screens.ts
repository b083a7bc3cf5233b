// The sign-in group and the shared pages (web page, support, picture viewer): one chunk, loaded by route.
export { default as CustomerSupportPage } from './customer_support/view';
export { default as ForgotPasswordPage } from './forgot_password/view';
export { default as LoginPage } from './login/view';
export { default as LoginByVerifyCodePage } from './login_verify_code/view';
export { default as LookPicturePage } from './look_picture/view';
export { default as RegisterPage } from './register/view';
export { default as WebPage } from './web/view';
