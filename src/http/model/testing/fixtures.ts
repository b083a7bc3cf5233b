/**
 * Full answers with every key, in the order the writers must give them back. Shared by the record
 * tests; each nested object is itself a full record of its type.
 */

export const networkInfo = { network: 1, name: 'TRC20', minimalAmount: '10', confirmNum: 12 };

export const user = {
  uid: '10001',
  email: 'ann@example.com',
  kycType: 1,
  kycStatus: 1,
  nickname: 'Ann',
  mobile: '13800000000',
  isPasswordSet: true,
  isPayPasswordSet: false,
  notificationLanguage: 2,
};

export const countryArea = {
  supportKycIcType: [1, 2.5],
  countryCode: 'CN',
  phoneCode: '86',
  countryName: 'China',
  countryNameCn: '中国',
  countryNameHk: '中國',
};

export const countryAreas = {
  hotList: [countryArea],
  commonList: [{ ...countryArea, countryCode: 'US', phoneCode: '1' }],
};

export const kcyV1Status = { status: 2, reason: 'blurred photo' };

export const coinAddress = { id: '7', address: 'bc1qexample', type: 2.5, note: 'main' };

export const coinAddresses = { addresses: [coinAddress, { ...coinAddress, id: '8' }] };

export const bannerItem = {
  id: '1',
  title: 'Spring',
  desc: 'desc',
  pc: '/pc.png',
  h5: '/h5.png',
  app: '/app.png',
  link: 'https://example.com',
  type: 2,
  path: '/goods?id=42',
};

export const banner = { list: [bannerItem] };

export const good = {
  id: '42',
  title: 'S19 XP',
  duration: 180,
  maxAmount: '5000',
  minAmount: '100',
  staticOutputRadio: 12.5,
  serviceFee: '0.05',
  hashrateFee: '0.08',
  type: 1,
  soldOut: false,
};

export const goods = { list: [good] };

export const goodDetail = {
  id: '42',
  title: 'S19 XP',
  image: 'https://example.com/p.png',
  duration: 180,
  maxAmount: '5000',
  minAmount: '100',
  increaseAmount: '10',
  staticOutput: '0.00012',
  staticOutputEquivalent: 7.25,
  staticOutputRadio: 12.5,
  btcPrice: 60000,
  relBtcPrice: 61234.5,
  staticCurrencyAcquisitionPrice: 41000.75,
  cost: '123.45',
  hashrate: 100,
  purchaseLimit: false,
  soldOut: true,
  midTermCost: '50',
  hashrateFee: '0.08',
  serviceFee: '0.05',
  minHashrate: 10,
  maxHashrate: 1000,
  increaseHashrate: 5,
  fistServiceFeeMinDuration: 30,
  hashrateFeeCost: '80',
  serviceFeeCost: '43.45',
  allowPoolTypes: [0, 'pool', null, { a: 1 }],
  minerModel: 'S19 XP',
  updateAt: '2024-03-01 10:00:00',
};

export const coupon = {
  id: 'c1',
  type: 0,
  useScope: 1,
  rule: 1,
  currency: ['BTC'],
  minerModels: ['S19', 'S21'],
  durations: [180, 360],
  couponPrice: 5,
  couponThresholdPrice: 100,
  allowRepeat: false,
  sendType: 2,
  createAt: '2024-01-01 00:00:00',
  receiveTime: '2024-01-02 00:00:00',
  expireTime: '2024-02-02 00:00:00',
  status: 1,
  expireDay: 30,
  currencyNames: ['Bitcoin'],
  disable: true,
  availableAmountGap: '20',
  invalidTime: '2024-02-03 00:00:00',
};

export const goodDetailCoupon = {
  goodsDetail: goodDetail,
  hashrateFeeCoupons: [coupon],
  serviceFeeCoupons: [{ ...coupon, id: 'c2', type: 1 }],
};

export const recommendDevice = {
  id: '42',
  title: 'S21',
  duration: 360,
  serviceFee: '0.05',
  hashrateFee: '0.08',
  staticOutputRadio: 12.5,
  soldOut: false,
  listImage: 'https://example.com/l.png',
  type: 1,
};

export const recommendList = { list: [recommendDevice] };

export const couponList = {
  list: [coupon],
  total: '1',
  availableCount: '1',
  usedCount: '0',
  expiredCount: '0',
  invalidCount: '0',
};

/** A holding as the writer gives it back: every key but `isChecked`. */
export const hashRateWritten = {
  id: 'h1',
  hashrateNo: 'HR001',
  goodsTitle: 'S19 XP',
  goodsType: 1,
  startTime: '2024-03-01 00:00:00',
  status: 2,
  latestOutput: '0.0001',
  cumulativeEarnings: '0.01',
  orderNo: 'O001',
  duration: 15552000,
  remainingTime: 86400.5,
  pool: 1,
  address: 'bc1qexample',
  note: 'main',
  fbAddress: 'fb1example',
  fbNote: 'fb',
  remainingServiceFee: 3600,
  unpaidServiceFee: 0,
  observerLink: 'https://pool.example.com/o',
  hashrate: 100.5,
  miningUserName: 'miner1',
  currency: 'BTC',
  selectDuration: 30,
  serviceFee: '0.05',
  payServiceFee: 2592000,
  maxPayServiceFee: 5184000,
  amount: '150',
  serviceFeePayAll: false,
  autoWithholding: true,
  pointsBalance: '12.5',
};

/** A holding as the server sends it, with `isChecked` in its declared place. */
export const hashRate = (() => {
  const { selectDuration, ...rest } = hashRateWritten;
  const entries = Object.entries(rest);
  const at = entries.findIndex(([key]) => key === 'currency') + 1;
  entries.splice(at, 0, ['isChecked', true], ['selectDuration', selectDuration]);
  return Object.fromEntries(entries) as typeof hashRateWritten & { isChecked: boolean };
})();

export const servicefeeCoupon = {
  list: [hashRateWritten],
  totalAmount: '150',
  serviceFeeCoupons: [coupon],
  serviceFee: '155',
};

export const orderModel = {
  orderNo: 'O001',
  goodsTitle: 'S19 XP',
  status: 0,
  amount: '100',
  createAt: '2024-03-01 10:00:00',
  paymentId: 'p1',
};

export const orderList = { list: [orderModel], total: '1' };

export const orderDetail = {
  goods: { goodsTitle: 'S19 XP', goodsType: 3, currency: 'BTC' },
  order: {
    orderNo: 'O001',
    status: 0,
    amount: '100',
    createAt: '2024-03-01 10:00:00',
    expireSecond: 1799,
    cancelAt: '2024-03-01 10:30:00',
    cancelType: 1,
    orderType: 2,
    serviceFeeCouponPrice: 2.5,
    hashrateFeeCouponPrice: 5,
  },
  fees: [
    {
      type: 0,
      price: '0.08',
      hashrate: 100,
      duration: 180,
      amount: '80',
      goodsTitle: 'S19 XP',
      hashrateNo: 'HR001',
    },
  ],
  payment: { id: 'p1', currency: 0, amount: '100', received: '50', pointsAmount: '0' },
};

export const userDefineDailyOutput = {
  list: [{ id: 'd1', date: '2024-03-01T08:30:00.000Z', income: '0.0001' }],
  total: '1',
};

export const cryptoPay = { currency: 0, networkInfo: [networkInfo], price: '1', amount: '100' };

export const paymentPayInfo = {
  orderAmount: '100',
  expireSecond: 1799,
  allow: true,
  pointsBalance: '0',
  cryptoPays: [cryptoPay],
};

export const payment = {
  status: 1,
  address: 'TXexample',
  currency: 0,
  amount: '100',
  expireSecond: 1700,
  orderNo: 'O001',
  networkInfo,
};

export const paymentResult = {
  status: 2,
  address: 'TXexample',
  currency: 0,
  transfers: [{ amount: '100', time: '2024-03-01 10:05:00' }],
  networkInfo,
};

export const passwordCheck = {
  checkPayPassword: { ok: false, unlockTime: '2024-03-01 12:00:00', remainingTryTimes: '2' },
  data: { id: 'p1' },
};

export const hashRateList = { list: [hashRateWritten], total: '1', totalAmount: '150' };

export const myHashRate = {
  converted: { amountUsd: '1000', amountBtc: '0.016' },
  latest: { btc: '0.0001', time: '2024-03-01' },
  owned: { hashrate: 100.5, hashrateOrderNum: 2 },
};

export const outputHistories = {
  histories: [{ time: '2024-03-01', income: '0.0001', hashrate: 100, payStatus: 1, txUrl: 'https://tx.example.com/1' }],
  totalHashrate: 100,
  lossHashrate: 1.5,
  actualDeliveredHashrate: 98.5,
  deliveredHashrate: 99,
  deliveredRate: 98.5,
  total: '1',
};

export const breakDown = {
  list: [
    {
      id: 'b1',
      startTime: '2024-03-01 00:00:00',
      stopTime: '2024-03-02 00:00:00',
      breakDownDuration: 86400,
      breakDownType: 1,
    },
  ],
};

export const serviceFeeRecords = {
  records: [
    {
      time: '2024-03-01 00:00:00',
      amount: '150',
      duration: 30,
      payMethod: 2,
      orderNo: 'O002',
      serviceFee: '0.05',
      exchangeRate: '1.02',
    },
  ],
};

export const serviceFeeRecord = {
  list: [
    {
      id: 's1',
      goodsTitle: 'S19 XP',
      goodsType: 1,
      amount: '150',
      transactionType: 2,
      payTime: '2024-03-01 00:00:00',
      createAt: '2024-03-01 00:00:00',
      exchangeRate: '1.02',
      hashrateNo: 'HR001',
    },
  ],
  total: '1',
};

/** The day as sent; the writer gives it back as midnight UTC. */
export const dailyOutputList = {
  list: [{ date: '2024-03-01', dailyEarnings: '0.0001', poolType: 'pool', currency: 'BTC' }],
  total: '1',
};

export const dailyOutputListWritten = {
  list: [{ date: '2024-03-01T00:00:00.000Z', dailyEarnings: '0.0001', poolType: 'pool', currency: 'BTC' }],
  total: '1',
};

export const dailyOutputDetailList = {
  list: [{ hashrateNo: 'HR001', earnings: '0.0001', poolType: 'pool' }],
  date: '2024-03-01',
  totalEarnings: '0.0001',
  currency: 'BTC',
};

export const tollakCoinPayInfo = { cryptoPays: [{ currency: 1, networkInfo: [networkInfo] }] };

export const listElement = {
  id: 't1',
  transactionType: 0,
  amount: '100',
  preBalance: '0',
  balance: '100',
  orderNo: 'O001',
  orderId: 'o1',
  paymentId: 'p1',
  createAt: '2024-03-01 00:00:00',
  updateAt: '2024-03-01 00:01:00',
  rechargeCoin: 'USDT',
  rechargeAmount: '100',
  rechargeCurrency: 0,
  rechargeNetwork: 1,
  depositId: 'd1',
  exchangeRate: '1',
  hashrateNo: 'HR001',
};

export const tollakCoinHistory = { list: [listElement], total: '1' };
