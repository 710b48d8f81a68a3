/** Every name the analytics traffic carries, and the helpers that fill and label it. */
import { cleanProduct } from './vocabulary/cleanProduct';
import { cgFour, cgOne } from './vocabulary/contentGroups';
import { ahoyEventsMap, fbqEvents, ga4Events, lifeEvents } from './vocabulary/eventNames';
import { collectionFilterLabel, searchFilterLabel } from './vocabulary/filterLabels';
import { generatePath } from './vocabulary/generatePath';
import { hitLocations } from './vocabulary/hitLocations';
import {
  ahoyHitTypes,
  authAccessModes,
  navHierachy,
  navModes,
  newContentSteps,
  webViewModes,
} from './vocabulary/modes';
import { screenPaths } from './vocabulary/screenPaths';
import { collectionSortLabel, searchSortLabel } from './vocabulary/sortLabels';

export type { CleanItem, CleanProduct, TrackedProductInput } from './vocabulary/cleanProduct';
export type { AhoyEventKey, FbqEventKey, Ga4EventKey, LifeEventKey } from './vocabulary/eventNames';
export type {
  CollectionFilterInput,
  LabelOption,
  SearchFilterInput,
} from './vocabulary/filterLabels';
export type { PathParams } from './vocabulary/generatePath';
export type { HitLocation } from './vocabulary/hitLocations';
export type { AuthAccessMode } from './vocabulary/modes';
export type { ScreenPathKey } from './vocabulary/screenPaths';

/**
 * These names and the members of the object below have to stay the same set, since the vocabulary
 * test compares the two. A new table or helper is therefore added in both places. The types above
 * are exported separately and do not count, as they do not exist at run time.
 */
export {
  ahoyEventsMap,
  ahoyHitTypes,
  authAccessModes,
  cgFour,
  cgOne,
  cleanProduct,
  collectionFilterLabel,
  collectionSortLabel,
  fbqEvents,
  ga4Events,
  generatePath,
  hitLocations,
  lifeEvents,
  navHierachy,
  navModes,
  newContentSteps,
  screenPaths,
  searchFilterLabel,
  searchSortLabel,
  webViewModes,
};

/**
 * Holds references to the same tables and functions as the named exports, not copies, so a table
 * reached either way is one object. The object cannot list itself, which is why the test takes it
 * out before comparing.
 */
export const TrackingVocabulary = {
  screenPaths,
  cgOne,
  cgFour,
  ga4Events,
  lifeEvents,
  fbqEvents,
  hitLocations,
  newContentSteps,
  authAccessModes,
  webViewModes,
  ahoyEventsMap,
  ahoyHitTypes,
  navModes,
  navHierachy,
  generatePath,
  cleanProduct,
  collectionFilterLabel,
  collectionSortLabel,
  searchFilterLabel,
  searchSortLabel,
};
