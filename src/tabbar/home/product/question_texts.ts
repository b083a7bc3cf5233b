import type { TranslationKey } from '@/translations/translator';

/** A question and its answer, both translation keys. */
export type Question = readonly [TranslationKey, TranslationKey];

export const firstQuestion: Question = [
  '1. Differences Between Cloud Mining and Direct Bitcoin Purchase',
  'Cloud mining theoretically allows for the potential to acquire more bitcoins than purchasing them directly, as, under the condition of the same investment amount and Bitcoin price, mining offers a fixed production rate. This is more efficient compared to direct purchases, where there might be redundancy.',
];

/** The simple product page's questions, in order. */
export const simpleQuestions: readonly Question[] = [
  firstQuestion,
  [
    '2. What is the difference between Easy Mining and Pro Mining?',
    'The cost of Easy Mining includes all Hashrate fees and service fees in the duration. You can pay the service fee in one lump sum. Or you can only pay part of the service fee first and pay again before the service fee expires. If you choose Pro Mining and pay the service fee gradually, the timing of service fee payment, the currency of payment, and the market fluctuation will affect your total cost.',
  ],
  [
    '3. How to calculate the output of a plan?',
    'The output is based on the static output estimation. Static Output = Purchased Hashrate * Duration * estimated daily output per T. Purchased Hashrate = Purchase amount / Hashrate and service fee / Duration. The estimation of daily output per T was calculated statically by the current difficulty (83.72T).',
  ],
  [
    '4. The BTC output can be transferred to “Personal Wallet Address”.',
    'The Personal Wallet Address is a address that is unrelated to the platform. The mining pool will directly transfer the mining revenue to this address and the platform is not involved in this process. In general, the mining pool requires a minimum deposit of 0.005BTC. In case of a transfer amount below 0.005BTC, the transfer will not be completed.',
  ],
];

/** The full-output product page's questions, in order. */
export const fullOutputQuestions: readonly Question[] = [
  firstQuestion,
  [
    '2. What is covered by the cost of hashrate products?',
    'Plan price includes hashrate fee and Service Fee. When you purchase a plan, all hashrate fee and 10 days of Service Fee should be paid in advance (If your ordered plan is less than 10 days, all Service Fee should be paid), the subsequent Service Fee will be withheld from your Wexo Points. Ensure that your Wexo Points is sufficient to pay Service Fee to avoid affecting your running plan and mining earnings.',
  ],
  [
    '3. How do I pay the Service Fee?',
    "If you didn't pay for the full duration of service in one lump sum, you can set up an automatic deduction or manual payment in 'My Hashrate'. After the service fee automatic deduction is turned on, the platform will debit Wexo Points when the service fee of the order is less than 3 days. Please ensure that you have sufficient balance on your Wexo Points to avoid unnecessary losses due to the failure of the service fee deduction that causes the order to stop running.",
  ],
  [
    '4. How do I calculate the output ratio of the product?',
    'Full Output Product: Output Ratio = (Actual Mining Output – Discounted Hashrate Fee – Service Fee) / (Discounted Hashrate Fee)',
  ],
  [
    '5. Where can I send my hashrate output to?',
    'The output can be transferred to “Personal Wallet Address”.The Personal Wallet Address is a address that is unrelated to the platform. The mining pool will directly transfer the mining revenue to this address and the platform is not involved in this process. In general, the mining pool requires a minimum deposit of 0.005BTC. In case of a transfer amount below 0.005BTC, the transfer will not be completed.',
  ],
  [
    '6. How do I monitor the hashrate procedure and hashrate output?',
    'The operational condition of each share of hashrate can all be connected with third-party mining pools through the platform. Users can check the real-time hashrate condition, real-time hashrate size, and fluctuations through the observer’s link.\nHow to do it: Go to My Cloud Hashrate – Cloud Hashrate List and click Cloud Hashrate Monitor to enter the third-party mining rig maintenance to view the operation condition of the cloud hashrate. This way, you can estimate your daily revenue.',
  ],
  [
    '7. What is the difference between the Full Output Plan and Accelerated Payback Plan?',
    'Under the Full Output Mode, you will receive the whole circle’s digital currency output.\nUnder the Accelerated Payback Mode, you can recover your cost faster. After recovering the cost, you will receive the mining output based on a certain ratio.',
  ],
];

/** The disclaimer of both pages; the keys number themselves. */
export const disclaimers: readonly TranslationKey[] = [
  '1.As specified in Moravex terms of use, once an order has been paid, it is unchangeable and non-refundable.',
  '2.Moravex will not be responsible for any results that arise from uncontrollable risks, including but not limited to natural disasters such as floods, volcanic eruptions, earthquakes, landslides, fires, storms, other unforeseen or higher risk weather events, government actions or directives, city-level grid power supply incidents as well as social actions or conflicts such as war, strikes, riots, etc.',
  '3.Hashrate fluctuation is inevitable. Moravex will not be responsible for fluctuations caused by unstable networks, network failures, miner performance, etc.',
  '4.Static Output was calculated statically by the current difficulty and does not take into account pool fees, which fluctuates with the market. It will be lower or higher when the difficulty rises or drops. Thus, it is for reference only, and Moravex will not make any commitments or promises on output.',
];
