/** The consultant option's fixed fee, in ringgit. */
export const CONSULTANT_FEE = 100;

/** The total: card collection, package and, when chosen, the consultant fee. */
export const totalOf = (cardRM: number, packageRM: number, consultant: boolean): number =>
  cardRM + packageRM + (consultant ? CONSULTANT_FEE : 0);

/**
 * The price of the chosen code: the `Amount` of the last option carrying it; with none, the
 * price as it was.
 */
export function priceOf<T extends { Amount: number }>(
  options: readonly T[],
  codeOf: (option: T) => unknown,
  code: unknown,
  previous: number,
): number {
  let price = previous;
  for (const option of options) if (codeOf(option) === code) price = Number(option.Amount);
  return price;
}

/** Rounded half up to the cent, as a whole number of sen (so 12.345 is 1235, not 1234). */
const sen = (ringgit: number): number => Math.round(Number((ringgit * 100).toPrecision(12)));

/** The payment page's amount: two decimals, a point, no grouping ("1100.00"). */
export const amountText = (ringgit: number): string => (sen(ringgit) / 100).toFixed(2);

/** The summary's money text: grouped by threes with "," and two decimals ("1,100.00"). */
export function moneyText(ringgit: number): string {
  const [whole, cents] = amountText(ringgit).split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + '.' + cents;
}
