import { uniqBy } from 'es-toolkit/array/uniqBy';
import { Platform } from 'react-native';

import { systemAlert } from '@/platform/alert';
import * as keyboardManager from '@/platform/keyboardManager';

import { formatDigit } from './CommonHelpers';
import { Tags } from '@/core/config/Tags';

const IS_IOS = Platform.OS === 'ios';
const IS_ANDROID = Platform.OS === 'android';
const ALERT_DELAY_MS = IS_IOS ? 50 : 0;

const DEFAULT_ALERT_TITLE = 'Oops.';
const DEFAULT_ALERT_MESSAGE = 'Something went wrong!';

type Tag = string;
type TagList = readonly Tag[] | null | undefined;

/** The app's standard failure alert; an Error shows as its text form ("Error: boom"). */
export function alert(message?: unknown, title: string = DEFAULT_ALERT_TITLE): void {
  const text = message === null || message === undefined ? '' : String(message);
  setTimeout(() => {
    systemAlert.show(
      title,
      text || DEFAULT_ALERT_MESSAGE,
      [{ text: 'OK', style: 'cancel' }],
      IS_ANDROID ? { cancelable: true } : undefined,
    );
  }, ALERT_DELAY_MS);
}

/** iOS only: the keyboard manager and its toolbar together; the placeholder stays hidden. */
export function enableKeyboardManager(on: boolean = true): void {
  if (!IS_IOS) return;
  keyboardManager.setEnabled(on);
  keyboardManager.setToolbarEnabled(on);
  keyboardManager.setToolbarPlaceholderHidden(true);
}

export interface DisplayNameProfile {
  nickname?: string | null;
  auth_user_id?: string | null;
}

/** The override, else the nickname, else (when allowed) the auth user id, else the fallback. */
export function profileDisplayName(
  profile: DisplayNameProfile | null | undefined = {},
  override: string | null = null,
  showId: boolean = true,
  fallback: string = '',
): string {
  if (override !== null && override !== undefined) return override;
  if (!profile) return fallback;
  if (profile.nickname) return profile.nickname;
  if (showId && profile.auth_user_id) return profile.auth_user_id;
  return fallback;
}

export function hasTags(tags: TagList, tag: Tag): boolean {
  return !!tags && tags.length > 0 && tags.includes(tag);
}

export function isHighlightPrice(tags: TagList): boolean {
  return hasTags(tags, Tags.HIGHLIGHT_PRICE_TAG);
}

export function isHighlightCompare(tags: TagList): boolean {
  return hasTags(tags, Tags.HIGHLIGHT_COMPARE_TAG);
}

export function isHighlightPercent(tags: TagList): boolean {
  return hasTags(tags, Tags.HIGHLIGHT_PERCENT_TAG);
}

export function isBestSeller(tags: TagList): boolean {
  return hasTags(tags, Tags.BEST_SELLER_TAG);
}

/** The percentage of the first "promo-off-" tag ("promo-off-20" gives 20); 0 without one. */
export function promoTagValue(tags: TagList): number {
  const tag = tags?.find((item) => item.includes(Tags.PROMO_TAG_PREFIX));
  if (tag === undefined) return 0;
  const value = parseInt(tag.replace(Tags.PROMO_TAG_PREFIX, ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "$1,500", "$12.50", "-$12.50". */
export function priceWithCurrency(amount: number | string): string {
  const text = formatDigit(amount, true);
  return text.startsWith('-') ? `-$${text.slice(1)}` : `$${text}`;
}

// The first amount in a text: digits with optional "," thousands groups and a "." fraction.
const AMOUNT_PATTERN = /(-?)(\d+(?:,\d{3}(?!\d))*(?:\.\d+)?)/;

/**
 * The amount of a price text: "$1,500.00" gives 1500, "-$45.00" gives -45; a text without digits
 * gives 0. A minus at the start or right before the digits makes it negative, once.
 */
export function toFloat(value: unknown): number {
  const text = value === null || value === undefined ? '' : String(value);
  const match = AMOUNT_PATTERN.exec(text);
  if (!match) return 0;
  const amount = parseFloat(match[2].replace(/,/g, ''));
  if (amount === 0) return 0;
  return text.startsWith('-') || match[1] === '-' ? -amount : amount;
}

/** The text without "+" and "-" when it holds a digit ("-$20.00" gives "$20.00"). */
export function currencyNoMinus(
  text: string | null | undefined,
  defaultText: string = '$',
): string {
  if (text === null || text === undefined) return defaultText;
  return /\d/.test(text) ? text.replace(/[+-]/g, '') : text;
}

type NumericKeys<T> = {
  [K in keyof T]: T[K] extends number | null | undefined ? K : never;
}[keyof T];

/** The sum of the field over the first `count` elements; a missing value counts 0. */
export function sumToBy<T>(
  list: readonly T[] | null | undefined,
  count: number,
  field: NumericKeys<T>,
): number {
  if (!list) return 0;
  return list
    .slice(0, Math.max(0, count))
    .reduce((sum, item) => sum + (Number(item[field]) || 0), 0);
}

/** The list without later records whose `id` an earlier one has, in order. */
export function uniqueArrayById<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
): T[] {
  return list ? uniqBy(list, (item) => item.id) : [];
}

/** A unique file name for an uploaded picture, keeping the extension of its path. */
export function generateImageName(file: { path: string }): string {
  const random = Math.random().toString(36).slice(2);
  const time = Date.now().toString(36);
  const extension = file.path.slice(file.path.lastIndexOf('.') + 1);
  return `${random}${time}.${extension}`;
}

export const AppUtils = {
  alert,
  enableKeyboardManager,
  profileDisplayName,
  hasTags,
  isHighlightPrice,
  isHighlightCompare,
  isHighlightPercent,
  isBestSeller,
  promoTagValue,
  priceWithCurrency,
  toFloat,
  currencyNoMinus,
  sumToBy,
  uniqueArrayById,
  generateImageName,
};
