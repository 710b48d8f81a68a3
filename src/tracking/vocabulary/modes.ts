import { sameNames } from './sameNames';

/**
 * Steps of post creation for the `step` of the new-content path. The photo step is sent as the
 * prefix, "_" and the photo's number from 1 ("photo_1").
 */
export const newContentSteps = {
  splash: 'splash',
  selection: 'selection',
  photo_prefix: 'photo',
  tagging: 'tagging',
  search_offer: 'search_offer',
  new_offer: 'new_offer',
  finalise: 'finalise',
} as const;

/** Sign-in surfaces: the splash, the sign-in sheet and the e-mail form. */
export const authAccessModes = sameNames(['splash', 'modal', 'email']);

/** Web-view visits: the shop's own pages ("portal") and other sites ("browseable"). */
export const webViewModes = sameNames(['portal', 'browseable']);

/** Kinds of own-tracker events, sent as the event's `name`. */
export const ahoyHitTypes = sameNames(['view', 'ecommerce', 'community', 'custom']);

/** Category-menu events: a category opened or closed, or a link followed. */
export const navModes = sameNames(['accordion_menu', 'accordion_link']);

/** Levels of the category menu. */
export const navHierachy = sameNames(['root', 'main', 'sub']);

export type AuthAccessMode = keyof typeof authAccessModes;
