import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Category } from '@/core/records/shared';

import { SessionService } from './SessionService';
import type { HomeData } from '../records/home';
import { isRecord, isShopSuccess } from '../api/serviceResult';

/** Top categories, their children and their grandchildren. */
const HANDLE_LEVELS = 3;

function categoryTree(data: HomeData | null | undefined): Category[] | null {
  const categories =
    isRecord(data) && isRecord(data.navigation) ? data.navigation.categories : null;
  return Array.isArray(categories) ? categories : null;
}

/**
 * The handles of the tree, depth first in list order, down to the grandchildren. A node without
 * a handle hides its whole subtree.
 */
export function getCategoriesHandle(categories: readonly Category[] | null | undefined): string[] {
  const handles: string[] = [];
  const walk = (nodes: unknown, level: number): void => {
    if (level > HANDLE_LEVELS || !Array.isArray(nodes)) return;
    for (const node of nodes) {
      if (!isRecord(node) || typeof node.handle !== 'string' || node.handle === '') continue;
      handles.push(node.handle);
      walk(node.categories, level + 1);
    }
  };
  walk(categories, 1);
  return handles;
}

/** Fetches the home data and publishes its categories, handles and referral amounts. */
export async function get(): Promise<ServiceResult<HomeData>> {
  const answer = await sendRequest<HomeData>(
    `${Constants.apiBaseURL}home`,
    {},
    { method: HTTPMethods.GET },
  );
  if (!isShopSuccess(answer) || !isRecord(answer.data)) return answer;
  const data: HomeData = answer.data;

  const categories = categoryTree(data);
  if (categories) globalThis.categoriesURLs = getCategoriesHandle(categories);
  const referrals = data.referrals_info;
  if (typeof referrals === 'object' && referrals !== null) globalThis.referralsInfo = referrals;
  if (categories) globalDispatch({ type: globalActions.SET_CATEGORIES, payload: categories });
  // Not waited for: `homeData` may still answer the previous cache for a moment.
  SessionService.setData(Constants.homeData, data).catch(() => undefined);
  return answer;
}

/** The cached home data, or null. */
export async function homeData(): Promise<HomeData | null> {
  try {
    return await SessionService.getData<HomeData>(Constants.homeData);
  } catch {
    return null;
  }
}

/** Publishes the cached category tree, so the drawer has it before the fresh answer. */
export async function categories(): Promise<void> {
  try {
    const tree = categoryTree(await homeData());
    if (tree) globalDispatch({ type: globalActions.SET_CATEGORIES, payload: tree });
  } catch {
    // A missing or unreadable cache leaves the store as it is.
  }
}

export const HomeDataService = { get, homeData, categories, getCategoriesHandle };
