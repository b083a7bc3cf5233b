// Identity, wallet, coupons, activities and the prepaid coin, loaded together when the first of them opens.
export { default as ActivityPage } from './activity/view';
export { default as CoinPayPage } from './coin/coin_pay/view';
export { default as CoinPurchasePage } from './coin/coin_purchase/view';
export { default as PurchaseDetailPage } from './coin/purchase_detail/view';
export { default as tollakCoinPage } from './coin/view';
export { default as CouponPage } from './coupon/view';
export { default as IdentityAuthDetailPage } from './identity_auth/identity_auth_detail/view';
export { default as IdentityAuthPage } from './identity_auth/view';
export { default as WalletAddressPage } from './wallet_address/view';
export { default as WalletAddressAddPage } from './wallet_address/wallet_address_add/view';
export { default as WalletAddressDetailPage } from './wallet_address/wallet_address_detail/view';
