import type { AppConfig } from '../config/app-config';
import { withQuery } from '../addresses/address';
import { base64Utf8 } from '../text/base64';
import { paymentAddress } from './payment-address';
import type { PaymentMarkers } from './payment-markers';
import { PaymentPage } from './payment-page';

/** What each payment page takes from the page that opens it, in the page's own words. */
export interface PaymentChainValues {
  /** Joining: the applicant's identity-card number, the total ("131.00") and the application row. */
  join: { ic: string; amount: string; row: string };
  /** Share top-up: the payer's user id and the total ("31.00"). */
  shareTopUp: { payer: string; amount: string };
  /** Funeral plan: the registration row, the amount ("370.00"), the payer's e-mail (may be empty) and user id. */
  funeralPlan: { row: string; amount: string; email: string; payer: string };
  /** The fixed test payment: everything comes with the build. */
  testPayment: Record<string, never>;
}
export type PaymentChainId = keyof PaymentChainValues;

export interface PaymentContext {
  config: AppConfig;
  language: 'ms' | 'en';
}

/** One back-end payment page: where it lives, how its address is made, how its outcome shows. */
export interface PaymentChain<V> {
  /** The `CurrentPaymentPage` it sets, where it is one of the back end's own pages. */
  page: PaymentPage | null;
  /** The configured root whose scheme and host alone may report an outcome. */
  hostRoot(config: AppConfig): string;
  /** The payment page's address; null when a value cannot be placed in it safely. */
  address(values: V, context: PaymentContext): string | null;
  /** Words looked for in the path of a page on that host; success is tested first. */
  markers: PaymentMarkers;
  /** Whether the native spinner shows while the pages load. */
  spinner: boolean;
}

/** The back end's language number in the payment paths: 2 for Malay, 1 for English. */
const languageNumber = (language: 'ms' | 'en') => (language === 'ms' ? '2' : '1');

/** The payer's e-mail when it has an at-sign after its first character, else the build's placeholder. */
export const payerEmail = (email: string, placeholder: string) => (email.indexOf('@') > 0 ? email : placeholder);

/** The payment pages' addresses end on "...Success" or "...Fail" pages of their own host. */
const WORDS: PaymentMarkers = { successWord: 'Success', failureWord: 'Fail' };

export const PAYMENT_CHAINS: { [K in PaymentChainId]: PaymentChain<PaymentChainValues[K]> } = {
  join: {
    page: PaymentPage.TAMBAH_ANGGOTA,
    hostRoot: (config) => config.apiHostRoot,
    address: ({ ic, amount, row }, { config, language }) =>
      paymentAddress(config.apiHostRoot, 'CustomLetsJoinPaymentDetails', [ic, amount, languageNumber(language), row]),
    markers: WORDS,
    spinner: true,
  },
  shareTopUp: {
    page: PaymentPage.TAMBAH_SYER,
    hostRoot: (config) => config.apiHostRoot,
    address: ({ payer, amount }, { config, language }) =>
      paymentAddress(config.apiHostRoot, 'CustomTambahSyerPaymentDetails', [payer, amount, languageNumber(language)]),
    markers: WORDS,
    spinner: false,
  },
  funeralPlan: {
    page: PaymentPage.HTV,
    // The funeral plan's pages live on the product's web host, not on the API host.
    hostRoot: (config) => config.webHostRoot,
    address: ({ row, amount, email, payer }, { config }) =>
      paymentAddress(config.webHostRoot, 'CustomHestaviPaymentDetails', [
        row,
        amount,
        base64Utf8(payerEmail(email, config.htvPlaceholderEmail)),
        payer,
      ]),
    markers: { successWord: 'customHestaviSuccess', failureWord: 'customHestaviFail' },
    spinner: false,
  },
  testPayment: {
    page: null,
    hostRoot: (config) => new URL('/', config.testPaymentURL).href,
    address: (_values, { config }) =>
      withQuery(config.testPaymentURL, {
        cname: config.testPaymentName,
        cemail: config.testPaymentEmail,
        cphone: config.testPaymentPhone,
        amount: '30.00',
        orderid: config.testPaymentOrderId,
      }),
    markers: WORDS,
    spinner: true,
  },
};
