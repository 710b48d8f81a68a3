/** Cents-exact amounts and the shop's display texts for them. */

export function roundMoney(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function money(amount: number): string {
  const text = Math.abs(amount).toLocaleString('en-SG', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return amount < 0 ? `-$${text}` : `$${text}`;
}
