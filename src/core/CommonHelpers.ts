/*
 * Gathers the helper functions of the sibling modules and offers the same set in two forms: as
 * named exports and as properties of one object. It adds no behaviour of its own. A new helper has
 * to be added to the import, the export list and the object to be reachable both ways.
 */
import { generateUUID, getUserAvatar, getVimeoId, getYouTubeId } from './helpers/media';
import { formatDigit, getUnreadCount, roundLocalCurrency, roundNum } from './helpers/numbers';
import { addSLParamsToUrl, isSlSessionUrl, isSlUrl } from './helpers/shopUrl';
import { allOptionLabel, decodeURI, getFilenameByFilepath, shareAppLabel } from './helpers/text';
import {
  calculateDelay,
  calculateNextFetchTime,
  contentRelativeTimestamp,
  delay,
  shortRelativeTime,
} from './helpers/time';
import {
  addParameterToURL,
  correctUrl,
  getHandleFromURL,
  getParamFromURL,
  removeDuplicateParams,
} from './helpers/url';
import {
  defaultForUndefinedOrNull,
  defaultTo,
  fromPairs,
  isNullOrUndefined,
  present,
  trim,
} from './helpers/values';

export type { AvatarOwner } from './helpers/media';
export type { TimeInput } from './helpers/time';
export type { QueryParams } from './helpers/url';

/**
 * Named exports can be imported one by one. The three types above are exported separately because
 * they don't exist at run time and so can't be in the object.
 */
export {
  addParameterToURL,
  addSLParamsToUrl,
  allOptionLabel,
  calculateDelay,
  calculateNextFetchTime,
  contentRelativeTimestamp,
  correctUrl,
  decodeURI,
  defaultForUndefinedOrNull,
  defaultTo,
  delay,
  formatDigit,
  fromPairs,
  generateUUID,
  getFilenameByFilepath,
  getHandleFromURL,
  getParamFromURL,
  getUnreadCount,
  getUserAvatar,
  getVimeoId,
  getYouTubeId,
  isNullOrUndefined,
  isSlSessionUrl,
  isSlUrl,
  present,
  removeDuplicateParams,
  roundLocalCurrency,
  roundNum,
  shareAppLabel,
  shortRelativeTime,
  trim,
};

/**
 * The properties are plain references taken when the module loads. Replacing one, for instance
 * with a test spy, changes calls made through this object but not calls through the named export.
 */
export const CommonHelpers = {
  trim,
  present,
  isNullOrUndefined,
  defaultForUndefinedOrNull,
  defaultTo,
  isSlUrl,
  isSlSessionUrl,
  correctUrl,
  removeDuplicateParams,
  addParameterToURL,
  addSLParamsToUrl,
  getParamFromURL,
  getHandleFromURL,
  getYouTubeId,
  getVimeoId,
  getUserAvatar,
  formatDigit,
  shareAppLabel,
  getFilenameByFilepath,
  decodeURI,
  allOptionLabel,
  contentRelativeTimestamp,
  shortRelativeTime,
  generateUUID,
  roundNum,
  roundLocalCurrency,
  getUnreadCount,
  calculateNextFetchTime,
  calculateDelay,
  delay,
  fromPairs,
};
