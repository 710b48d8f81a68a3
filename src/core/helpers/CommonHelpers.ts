/*
 * Gathers the helpers of seven sibling modules behind one import path and holds no logic of its
 * own. Each helper leaves it twice, as a named export and as a member of the `CommonHelpers`
 * object, and both refer to the same function. Importing a single name still loads all seven
 * modules, with whatever they import, such as the native random id module behind `generateUUID`.
 */
import { generateUUID, getUserAvatar, getVimeoId, getYouTubeId } from './media';
import { formatDigit, getUnreadCount, roundLocalCurrency, roundNum } from './numbers';
import { addSLParamsToUrl, isSlSessionUrl, isSlUrl } from './shopUrl';
import { allOptionLabel, decodeURI, getFilenameByFilepath, shareAppLabel } from './text';
import {
  calculateDelay,
  calculateNextFetchTime,
  contentRelativeTimestamp,
  delay,
  shortRelativeTime,
} from './time';
import {
  addParameterToURL,
  correctUrl,
  getHandleFromURL,
  getParamFromURL,
  removeDuplicateParams,
} from './url';
import {
  defaultForUndefinedOrNull,
  defaultTo,
  fromPairs,
  isNullOrUndefined,
  present,
  trim,
} from './values';

export type { AvatarOwner } from './media';
export type { TimeInput } from './time';
export type { QueryParams } from './url';

/**
 * A new helper has to be added both here and to the object below, since the test compares the two
 * sets.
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
 * The three re-exported types have no entry here, as types do not exist at run time.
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
