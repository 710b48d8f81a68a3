/*
 * Answers each home request with the same prebuilt data.
 */
import type { Handler } from '../core/types';
import type { HomeData } from '../fixtures/types';
import { shopOk } from './envelope';

export function homeHandler(homeData: HomeData): Handler {
  return () => shopOk(homeData);
}
