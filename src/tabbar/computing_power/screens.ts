// The holdings tab and its screens, loaded together when the first of them opens.
export { default as ChangeRecieveCoinAddressView } from './changeRecieveCoinAddress/view';
export { default as ComputingPowerDetailPage } from './computing_power_detail/view';
export { default as DailyOutputDetailPage } from './daily_output/dailyOutputDetail/view';
export { default as DailyOutputPage } from './daily_output/view';
export { default as ServiceFeePage } from './servicefee/view';
export { default as ServicefeeOrderPage } from './servicefeeOrder/view';
export { default as ServiceFeePayPage } from './servicefeePay/view';
export { default as ServiceFeeRecordPage } from './servicefeeRecord/view';
export { default as TollakCoinPayDetail } from './tollakCoinPayDetail/view';
export { default as ComputingPowerPage } from './view';
