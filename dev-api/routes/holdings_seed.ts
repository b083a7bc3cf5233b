/** Seeded holdings of the demo account and their records, chosen to show every rule of the holding screens. */

const day = 86400;

/** One holding as the stand-in keeps it; answers are written from it. */
export interface StandInHolding {
  id: string;
  hashrateNo: string;
  orderNo: string;
  goodsTitle: string;
  goodsType: number;
  status: number;
  startTime: string;
  duration: number;
  remainingTime: number;
  remainingServiceFee: number;
  maxPayServiceFee: number;
  hashrate: number;
  pool: number;
  currency?: string;
  latestOutput?: string;
  cumulativeEarnings?: string;
  address: string;
  note?: string;
  fbAddress?: string;
  fbNote?: string;
  serviceFeePayAll: boolean;
  autoWithholding: boolean;
  /** Output records the history holds. */
  outputs: number;
  /** A seeded holding's place in the fee list, which its seeded fee figures go by (bookkeeping). */
  feePlace?: number;
  /** The service-fee price of a holding an order opened: its product's (bookkeeping). */
  feePrice?: string;
}

interface Seed {
  status: number;
  goodsType: number;
  title: string;
  hashrate: number;
  /** Term and time left, seconds. */
  term: number;
  left: number;
  fee: number;
  payAll?: boolean;
  auto?: boolean;
  pool?: number;
  noOutput?: boolean;
  noEarnings?: boolean;
  noCurrency?: boolean;
  fb?: 'both' | 'address' | 'none';
  noNote?: boolean;
  outputs?: number;
}

// Kept in list order: the first page shows 20 of them, the second the rest.
const seeds: Seed[] = [
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S19 180',
    hashrate: 120,
    term: 180 * day,
    left: 121 * day,
    fee: 9 * day,
    auto: true,
    fb: 'both',
    outputs: 45,
  },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S21 360',
    hashrate: 200,
    term: 360 * day,
    left: 300 * day,
    fee: 432000,
    pool: 1,
    outputs: 35,
  },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S19 90',
    hashrate: 60,
    term: 90 * day,
    left: 61 * day,
    fee: 432001,
    auto: true,
    fb: 'address',
    outputs: 20,
  },
  {
    status: 2,
    goodsType: 0,
    title: 'BTC Easy 30',
    hashrate: 35,
    term: 30 * day,
    left: 12 * day,
    fee: 12 * day,
    payAll: true,
    outputs: 0,
  },
  {
    status: 1,
    goodsType: 0,
    title: 'BTC Easy 90',
    hashrate: 60,
    term: 90 * day,
    left: 90 * day,
    fee: 90 * day,
    payAll: true,
    noOutput: true,
    noEarnings: true,
  },
  {
    status: 1,
    goodsType: 1,
    title: 'Full Revenue S21 180',
    hashrate: 100,
    term: 180 * day,
    left: 180 * day,
    fee: 10 * day,
    noOutput: true,
    noEarnings: true,
    noNote: true,
  },
  {
    status: 3,
    goodsType: 1,
    title: 'Full Revenue S19 360',
    hashrate: 200,
    term: 360 * day,
    left: 104400,
    fee: 0,
    pool: 1,
  },
  {
    status: 3,
    goodsType: 1,
    title: 'Full Revenue S19 30',
    hashrate: 40,
    term: 30 * day,
    left: 104399,
    fee: 3600,
    auto: true,
  },
  {
    status: 5,
    goodsType: 1,
    title: 'Full Revenue S19 180',
    hashrate: 80,
    term: 180 * day,
    left: 40 * day,
    fee: 0,
    payAll: true,
  },
  {
    status: 5,
    goodsType: 1,
    title: 'Full Revenue S21 90',
    hashrate: 50,
    term: 90 * day,
    left: 40 * day,
    fee: 7200,
    fb: 'both',
  },
  {
    status: 5,
    goodsType: 1,
    title: 'Full Revenue S21 30',
    hashrate: 30,
    term: 30 * day,
    left: 3 * day,
    fee: 3 * day,
    auto: true,
  },
  { status: 4, goodsType: 0, title: 'BTC Easy 30', hashrate: 20, term: 30 * day, left: 0, fee: 0, payAll: true },
  {
    status: 4,
    goodsType: 1,
    title: 'Full Revenue S19 30',
    hashrate: 45,
    term: 30 * day,
    left: 0,
    fee: 0,
    fb: 'both',
    auto: true,
  },
  { status: 4, goodsType: 0, title: 'BTC Easy 7', hashrate: 10, term: 7 * day, left: 0, fee: 0 },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S21 180',
    hashrate: 150,
    term: 180 * day,
    left: 150 * day,
    fee: 20 * day,
    noEarnings: true,
  },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S19 60',
    hashrate: 25,
    term: 60 * day,
    left: 50 * day,
    fee: 6 * day,
    noCurrency: true,
  },
  {
    status: 2,
    goodsType: 0,
    title: 'BTC Easy 60',
    hashrate: 70,
    term: 60 * day,
    left: 30 * day,
    fee: 30 * day,
    payAll: true,
  },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S21 90',
    hashrate: 90,
    term: 90 * day,
    left: 80 * day,
    fee: 2 * day,
    auto: true,
  },
  {
    status: 2,
    goodsType: 0,
    title: 'BTC Easy 90',
    hashrate: 15,
    term: 90 * day,
    left: 45 * day,
    fee: 45 * day,
    payAll: true,
  },
  {
    status: 1,
    goodsType: 1,
    title: 'Full Revenue S19 360',
    hashrate: 300,
    term: 360 * day,
    left: 360 * day,
    fee: 10 * day,
    noOutput: true,
    noEarnings: true,
  },
  {
    status: 2,
    goodsType: 1,
    title: 'Full Revenue S19 120',
    hashrate: 55,
    term: 120 * day,
    left: 100 * day,
    fee: 4 * day,
  },
  {
    status: 3,
    goodsType: 1,
    title: 'Full Revenue S21 60',
    hashrate: 65,
    term: 60 * day,
    left: 20 * day,
    fee: 5 * day,
    auto: true,
  },
  { status: 5, goodsType: 1, title: 'Full Revenue S19 60', hashrate: 35, term: 60 * day, left: 25 * day, fee: 0 },
  {
    status: 4,
    goodsType: 1,
    title: 'Full Revenue S21 30',
    hashrate: 80,
    term: 30 * day,
    left: 0,
    fee: 0,
    payAll: true,
  },
  {
    status: 2,
    goodsType: 0,
    title: 'BTC Easy 7',
    hashrate: 12,
    term: 7 * day,
    left: 5 * day,
    fee: 5 * day,
    payAll: true,
  },
];

/** The BTC a holding mined on its i-th day back, as its output history lists it. */
const outputIncome = (hashrate: number, i: number) => (hashrate * 0.00000061 * (1 - (i % 4) * 0.01)).toFixed(8);

/** The sum of a holding's output history, to the satoshi (counted in whole satoshis). */
function earnings(hashrate: number, outputs: number): string {
  let sats = 0;
  for (let i = 0; i < outputs; i++) sats += Math.round(Number(outputIncome(hashrate, i)) * 1e8);
  return (sats / 1e8).toFixed(8);
}

/** The service-fee price of a holding, by its place in the fee list: US dollars per T per day. */
export const serviceFeePrice = (index: number) => (index % 3 === 0 ? '0.0650' : '0.0520');

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function seedHoldings(): StandInHolding[] {
  let feePlace = 0;
  return seeds.map((s, i) => {
    const n = 501 + i;
    const fb = s.fb ?? 'none';
    return {
      id: `h-${n}`,
      hashrateNo: `HR2024${pad(n, 6)}`,
      orderNo: `MX2024${pad(1201 - i, 6)}`,
      goodsTitle: s.title,
      goodsType: s.goodsType,
      status: s.status,
      startTime: `2024-${pad(6 + (i % 6), 2)}-${pad(1 + i, 2)} 08:00:00`,
      duration: s.term - s.left,
      remainingTime: s.left,
      remainingServiceFee: s.fee,
      maxPayServiceFee: Math.max(0, s.left - s.fee),
      hashrate: s.hashrate,
      pool: s.pool ?? 0,
      currency: s.noCurrency ? undefined : 'BTC',
      latestOutput: s.noOutput ? undefined : outputIncome(s.hashrate, 0),
      // what its output history adds up to
      cumulativeEarnings: s.noEarnings ? undefined : earnings(s.hashrate, s.outputs ?? (s.noOutput ? 0 : 8)),
      address: `bc1q${pad(n, 4)}w7k3m9x2r8t5y6u4p0l2j9h8g7f6d5s4a3`,
      note: s.noNote ? undefined : `Wallet ${i + 1}`,
      fbAddress: fb === 'none' ? undefined : `fb1q${pad(n, 4)}z8x7c6v5b4n3m2l1k0j9h8g7`,
      fbNote: fb === 'both' ? `FB wallet ${i + 1}` : undefined,
      serviceFeePayAll: s.payAll ?? false,
      autoWithholding: s.auto ?? false,
      outputs: s.outputs ?? (s.noOutput ? 0 : 8),
      // the holdings whose service fee the user manages: not simple, not completed, not paid ahead
      feePlace: s.goodsType !== 0 && s.status !== 4 && !s.payAll ? feePlace++ : undefined,
    };
  });
}

/** The answer record of a holding (the stand-in's own bookkeeping left out). */
export function holdingRecord(h: StandInHolding, origin: string): Record<string, unknown> {
  const { outputs: _outputs, feePlace: _feePlace, feePrice: _feePrice, ...record } = h;
  return { ...record, observerLink: `${origin}/__pages/observer/${h.id}` };
}

/** The output history of a holding, newest first; every third record has no pay status. */
export function outputHistory(h: StandInHolding, origin: string) {
  const histories = Array.from({ length: h.outputs }, (_, i) => {
    const date = new Date(Date.UTC(2024, 11, 20 - i, 8));
    const payStatus = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : undefined;
    return {
      time: date.toISOString().replace('T', ' ').slice(0, 19),
      income: outputIncome(h.hashrate, i),
      hashrate: Math.round(h.hashrate * (0.97 + (i % 5) * 0.01) * 100) / 100,
      ...(payStatus === undefined ? {} : { payStatus }),
      // unpaid records have no transaction yet
      ...(payStatus === 0 ? {} : { txUrl: `${origin}/__pages/tx/${h.id}-${i + 1}` }),
    };
  });
  const days = Math.round((h.duration + h.remainingTime) / day);
  const total = h.hashrate * days;
  const loss = h.status === 3 || h.status === 5 ? h.hashrate * 2 : 0;
  const delivered = Math.round(histories.reduce((sum, r) => sum + r.hashrate, 0) * 100) / 100;
  return {
    histories,
    totalHashrate: total,
    lossHashrate: loss,
    actualDeliveredHashrate: total - loss,
    deliveredHashrate: delivered,
    deliveredRate: total === 0 ? 0 : Math.round((delivered / (total - loss)) * 10000) / 100,
    total: String(histories.length),
  };
}

/** Service-fee payments: the plan's own, then (for the first holding) one of each later kind. */
export function serviceFeeRecords(h: StandInHolding, index: number) {
  // an active holding without output has no records of any kind
  if (h.outputs === 0 && h.status === 2) return [];
  const first = {
    time: h.startTime,
    amount: (h.hashrate * 0.052 * 10).toFixed(2),
    duration: 10,
    payMethod: 0,
    serviceFee: '0.0520',
  };
  if (index !== 0) return [first];
  return [
    first,
    {
      time: '2024-09-10 12:30:00',
      amount: '62.40',
      duration: 10,
      payMethod: 1,
      orderNo: 'SF2024000101',
      serviceFee: '0.0520',
    },
    {
      time: '2024-10-01 00:00:00',
      amount: '31.20',
      duration: 5,
      payMethod: 2,
      serviceFee: '0.0520',
      exchangeRate: '1.00',
    },
    { time: '2024-11-01 00:00:00', duration: 5, payMethod: 3 },
  ];
}

/** Interruptions (kind 0) and fee suspensions (kind 1) of a holding. */
export function breakDownRecords(h: StandInHolding, index: number, kind: number) {
  const interrupted = kind === 0 && (h.status === 3 || index === 0);
  const suspended = kind === 1 && (h.status === 5 || index === 0);
  if (interrupted) {
    return [
      {
        id: `${h.id}-b1`,
        startTime: '2024-11-02 03:00:00',
        stopTime: '2024-11-02 09:30:00',
        breakDownDuration: 23400,
        breakDownType: 0,
      },
      {
        id: `${h.id}-b2`,
        startTime: '2024-10-15 12:00:00',
        stopTime: '2024-10-16 14:00:00',
        breakDownDuration: 93600,
        breakDownType: 0,
      },
    ];
  }
  if (suspended) {
    return [
      { id: `${h.id}-s1`, startTime: '2024-12-18 00:00:00', breakDownDuration: 172800, breakDownType: 1 },
      {
        id: `${h.id}-s2`,
        startTime: '2024-09-01 00:00:00',
        stopTime: '2024-09-01 00:00:00',
        breakDownDuration: 0,
        breakDownType: 1,
      },
    ];
  }
  return [];
}
