import ObjectID from 'bson-objectid';
import currencyCodes from 'currency-codes';
import getSymbolFromCurrency from 'currency-symbol-map';
import { Platform } from 'react-native';

export interface CurrencyEntry {
  code: string;
  name: string;
  symbol: string;
}

/** A currency by its ISO 4217 code, with its English name and symbol (the code without one). */
export function currencyEntry(code: string): CurrencyEntry {
  const known = currencyCodes.code(code);
  return {
    code,
    name: known?.currency ?? code,
    symbol: getSymbolFromCurrency(code) ?? code,
  };
}

/** "USD $"; "SGD $" while none is chosen. */
export function currencyLabel(chosen: CurrencyEntry | null): string {
  return chosen ? `${chosen.code} ${chosen.symbol}` : 'SGD $';
}

/** Whether a typed price is taken: two decimals at most; a comma for the point only on iOS. */
export function acceptsPrice(text: string, os: string = Platform.OS): boolean {
  if (text === '') return true;
  if (/^\d*\.?\d{0,2}$/.test(text)) return true;
  return os === 'ios' && /^\d*,?\d{0,2}$/.test(text);
}

/** The draft offer's id: a new 24-digit object id. */
export function newOfferId(): string {
  return new ObjectID().toHexString();
}
