// The orders tab and its screens, loaded together when the first of them opens.

export { default as UserDefinedailyOutputView } from './order_detail/userDefinedailyOutput/view';
export { default as OrderDetailPage } from './order_detail/view';
export { default as PayPasswordView } from './pay/pay_password/view';
export { default as PayResultPage } from './pay/pay_result/view';
export { default as TransferPage } from './pay/transfer/view';
export { default as PayPage } from './pay/view';
export { default as OrderPage } from './view';
