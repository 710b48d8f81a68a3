import type { CoverPhoto, Offer, Post, PostPicture } from '@/core/records/content';
import { SLFormat } from '@/ui/format/SLFormat';

import type { PinRecord } from '../pinTypes';

/** Lowest bottom padding, also added to the Android navigation bar's height. */
export const MIN_BOTTOM_PADDING = 12;
/** How much of the related photos the first snap point shows. */
export const RELATED_PEEK = 40;
export const SHEET_RADIUS = 16;
export const HANDLE_WIDTH = 60;
export const SHEET_ANIMATION_MS = 200;
/** Between closing the sheet and opening the button's target. */
export const TARGET_DELAY_MS = 200;
/** The outbound-page count at which a store review is asked for. */
export const REVIEW_AT_COUNT = 2;

export function sheetBottomPadding(insetBottom: number, osNavBarHeight: number): number {
  return Math.max(insetBottom, MIN_BOTTOM_PADDING, osNavBarHeight + MIN_BOTTOM_PADDING);
}

export interface SnapPointInput {
  hasPin: boolean;
  greenlit: boolean;
  hasRelated: boolean;
  infoHeight: number;
  /** The square cover: the window width. */
  coverHeight: number;
  footerHeight: number;
  bottomPadding: number;
  screenHeight: number;
  barHeight: number;
  statusBarHeight: number;
}

/** One point for a pin that is not greenlit or a sheet without related photos, else two. */
export function pinSheetSnapPoints(input: SnapPointInput): number[] {
  const { infoHeight, coverHeight } = input;
  if (input.hasPin && !input.greenlit) return [infoHeight + coverHeight + input.bottomPadding];
  const first =
    infoHeight + coverHeight + input.footerHeight + (input.hasRelated ? RELATED_PEEK : 0);
  if (!input.hasRelated) return [first];
  return [first, input.screenHeight - input.barHeight - input.statusBarHeight];
}

/** Top corners: rounded at the first snap point, square at the second and when closed. */
export function sheetCornerRadius(position: number): number {
  'worklet';
  return Math.abs(SHEET_RADIUS * (Math.abs(position) - 1));
}

/** The white bar fades in between the first and the second snap point. */
export function barOpacity(position: number): number {
  'worklet';
  return Math.min(1, Math.max(0, position));
}

/** The pill shows only when the pin is plainly not verified; a missing flag shows nothing. */
export function isUnverifiedPin(pin: PinRecord | null | undefined): boolean {
  if (!pin) return false;
  if (pin.verified === false) return true;
  return pin.verified === true && pin.verified_shopping_data === false;
}

/** "S" and the amount, whatever the offer's currency; "S$-" without a price. */
export function priceText(price: number | string | undefined): string {
  return `S${price === undefined ? '$-' : SLFormat.formatCurrency(price)}`;
}

export function isOwnProvider(offer: Pick<Offer, 'provider_id'> | null | undefined, ownId: string) {
  return !!offer?.provider_id && offer.provider_id === ownId;
}

/**
 * The pager's posts: the product picture framed as the viewed post (only its cover without a
 * pin), then the related posts in their order.
 */
export function pagerPosts(
  offer: Pick<Offer, 'cover_image'> | null | undefined,
  picture: Pick<PostPicture, 'id' | 'position'> | null | undefined,
  post: Post | null | undefined,
  hasPin: boolean,
  related: Post[],
): Post[] {
  const cover: CoverPhoto = {
    src: offer?.cover_image ?? '',
    id: picture?.id,
    position: picture?.position,
  };
  const first: Post =
    hasPin && post ? { ...post, cover_photo: cover } : { id: '', cover_photo: cover };
  return [first, ...related];
}
