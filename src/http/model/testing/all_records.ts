// Every record type that has a reader.
import { AppVersionModel } from '../app_version_model';
import { BannerItem, BannerModel } from '../banner_model';
import { BreakDownModel, BreakModel } from '../break_down_model';
import { CaptchaTokenModel } from '../captcha_token_model';
import { CoinAddressesModel, CoinAddressModel } from '../coin_addresses_model';
import { CountryAreaModel, CountryAreasModel } from '../country_areas_model';
import { Coupon } from '../coupon';
import { CouponList } from '../coupon_list';
import { CreatedOrderModel } from '../created_order_model';
import { DailyOutputDetailListModel, DailyOutputDetailModel } from '../daily_output_detail_list_model';
import { DailyOutputListModel, DailyOutputModel } from '../daily_output_list_model';
import { GoodDetailCouponModel } from '../good_detail_coupon_model';
import { GoodDetailModel } from '../good_detail_model';
import { GoodModel, GoodsModel } from '../goods_model';
import { HashRateListModel } from '../hash_rate_list_model';
import { HashRateModel } from '../hash_rate_model';
import { KcyV1StatusModel } from '../kcy_v1_status_model';
import { KycDetailModel } from '../kyc_detail_model';
import { Converted, Latest, MyHashRateModel, Owned } from '../my_hash_rate_model';
import { NetworkInfo } from '../network_info';
import { OrderCodeModel } from '../order_code_model';
import { Fees, Goods, Order, OrderDetailModel, Payment } from '../order_detail_model';
import { OrderListModel, OrderModel } from '../order_list_model';
import { Histories, OutputHistoriesModel } from '../output_histories_model';
import { CheckPayPassword, Data, PasswordCheckModel } from '../password_check_model';
import { PaymentModel } from '../payment_model';
import { CryptoPay, PaymentPayInfoModel } from '../payment_pay_info_model';
import { PaymentResultModel, Transfer } from '../payment_result_model';
import { PointsWalletModel } from '../points_wallet_model';
import { QrcodeLoginModel } from '../qrcode_login_model';
import { QrcodeScanModel } from '../qrcode_scan_model';
import { RechargeAddressModel } from '../recharge_address_model';
import { RecommendDevice, RecommendList } from '../recommend_list';
import type { RecordType } from '../record';
import { ServiceFeeRecordElement, ServiceFeeRecordModel } from '../service_fee_record_model';
import { RecordModel, ServiceFeeRecordsModel } from '../service_fee_records_model';
import { ServicefeeCouponModel } from '../servicefee_coupon_model';
import { ListElement, TollakCoinHistoryModel } from '../tollak_coin_history_model';
import { CoinCryptoPay, TollakCoinPayInfoModel } from '../tollak_coin_pay_info_model';
import { OutputModel, UserDefineDailyOutputModel } from '../user_define_daily_output_model';
import { UserModel } from '../user_model';

export const allRecordTypes: RecordType<unknown>[] = [
  AppVersionModel,
  BannerItem,
  BannerModel,
  BreakModel,
  BreakDownModel,
  CaptchaTokenModel,
  CoinAddressModel,
  CoinAddressesModel,
  CountryAreaModel,
  CountryAreasModel,
  CreatedOrderModel,
  Coupon,
  CouponList,
  DailyOutputDetailModel,
  DailyOutputDetailListModel,
  DailyOutputModel,
  DailyOutputListModel,
  GoodDetailCouponModel,
  GoodDetailModel,
  GoodModel,
  GoodsModel,
  HashRateListModel,
  HashRateModel,
  KcyV1StatusModel,
  KycDetailModel,
  Converted,
  Latest,
  Owned,
  MyHashRateModel,
  NetworkInfo,
  Goods,
  Order,
  Fees,
  Payment,
  OrderDetailModel,
  OrderCodeModel,
  OrderModel,
  OrderListModel,
  Histories,
  OutputHistoriesModel,
  CheckPayPassword,
  Data,
  PasswordCheckModel,
  PaymentModel,
  CryptoPay,
  PaymentPayInfoModel,
  Transfer,
  PaymentResultModel,
  PointsWalletModel,
  QrcodeLoginModel,
  QrcodeScanModel,
  RechargeAddressModel,
  RecommendDevice,
  RecommendList,
  ServiceFeeRecordElement,
  ServiceFeeRecordModel,
  RecordModel,
  ServiceFeeRecordsModel,
  ServicefeeCouponModel,
  ListElement,
  TollakCoinHistoryModel,
  CoinCryptoPay,
  TollakCoinPayInfoModel,
  OutputModel,
  UserDefineDailyOutputModel,
  UserModel,
] as RecordType<unknown>[];
