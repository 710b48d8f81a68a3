import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useLatest } from '@/core/helpers/useLatest';
import type { RootNavigation } from '@/core/navigation/types';
import { useRead } from '@/core/query/useRead';
import type { RecentSearchEntry } from '@/core/records/search';
import { HEADER_MODE, type HeaderMode } from '@/shop/components/header/HEADER_MODE';
import type { CategoryHit, SearchMeta } from '@/shop/search/searchTypes';
import { shopKeys } from '@/shop/queryKeys';
import {
  askCategories,
  readCategoryAnswer,
  reportSearchToVendor,
} from '@/shop/search/shopSearchClient';
import { SearchService } from '@/shop/services/SearchService';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { screenPaths } from '@/tracking/TrackingVocabulary';

export const TYPING_DELAY_MS = 200;
export const LIST_CLEAR_MS = 300;
export const INPUT_FOCUS_MS = 300;
export const INTENT_DELAY_MS = 2000;

type Timer = ReturnType<typeof setTimeout>;

const isBlank = (text: string) => text.trim() === '';

/** The Shop home's search mode: its state, the category query and the handlers of its parts. */
export function useShopSearch(navigation: RootNavigation) {
  const [headerMode, setHeaderMode] = useState<HeaderMode>(HEADER_MODE.default);
  const [keyword, setKeyword] = useState('');
  const [hits, setHits] = useState<CategoryHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [recentSearches, setRecentSearches] = useState<RecentSearchEntry[]>([]);
  const [selectedPopular, setSelectedPopular] = useState('');

  const inputRef = useRef<TextInput>(null);
  const typingTimer = useRef<Timer | null>(null);
  const intentTimer = useRef<Timer | null>(null);
  const pendingMeta = useRef<SearchMeta | null>(null);
  // The term of the category query: the text 200 ms after its last change, and none from the
  // next change on, so an answer for a text changed since lands nowhere.
  const [asked, setAsked] = useState('');
  const keywordNow = useLatest(keyword);

  const blank = isBlank(keyword);
  const searchMode = headerMode === HEADER_MODE.search;

  const clearTyping = () => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
  };

  const trackIntent = useCallback(() => {
    const meta = pendingMeta.current;
    if (!meta) return;
    pendingMeta.current = null;
    EcommerceTracking.trackSearchSuggestAction('view_search_suggest', {
      query: meta.term,
      total: meta.totalResults || 0,
      location: screenPaths.today,
    });
    reportSearchToVendor(meta);
  }, []);

  useRead({
    key: shopKeys.categoryHits(asked),
    enabled: !isBlank(asked),
    ask: async (signal) => {
      const answer = await askCategories(asked);
      const found = readCategoryAnswer(answer);
      if (found && !signal.aborted) {
        pendingMeta.current = found.meta;
        setHits(found.hits);
        setSearching(false);
      }
      return answer;
    },
    read: readCategoryAnswer,
    // No result, or a failed query, ends the waiting and keeps the hits.
    onFailure: () => setSearching(false),
  });

  const onChangeKeyword = useCallback((text: string) => {
    setKeyword(text);
    setAsked('');
    clearTyping();
    if (isBlank(text)) {
      setHits([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      setAsked(text);
    }, TYPING_DELAY_MS);
  }, []);

  // A blank term, and the start of search mode, empty the hits once more a little later.
  useEffect(() => {
    if (!blank || !searchMode) return;
    clearTyping();
    // Hits that arrived for a term typed meanwhile are kept.
    setTimeout(() => {
      if (isBlank(keywordNow.current)) setHits([]);
    }, LIST_CLEAR_MS);
  }, [blank, searchMode, keywordNow]);

  const onKeyPress = useCallback(
    (_event?: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (intentTimer.current) clearTimeout(intentTimer.current);
      intentTimer.current = setTimeout(() => {
        intentTimer.current = null;
        trackIntent();
      }, INTENT_DELAY_MS);
    },
    [trackIntent],
  );

  const saveRecentSearches = useCallback((entry: RecentSearchEntry) => {
    SearchService.saveRecentSearches(entry)
      .then(setRecentSearches)
      // A store that cannot be read keeps the list on screen.
      .catch(() => undefined);
  }, []);

  const performSearch = useCallback(() => {
    if (isBlank(keyword)) return;
    saveRecentSearches({ name: keyword });
    if (intentTimer.current) clearTimeout(intentTimer.current);
    intentTimer.current = null;
    trackIntent();
    navigation.navigate('SearchResults', { keyword });
  }, [keyword, navigation, saveRecentSearches, trackIntent]);

  const onSearch = useCallback(() => {
    if (isBlank(keyword)) inputRef.current?.focus();
    else performSearch();
  }, [keyword, performSearch]);

  const onEnableSearch = useCallback(() => setHeaderMode(HEADER_MODE.search), []);

  const onBack = useCallback(() => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    setSelectedPopular('');
    setHeaderMode(HEADER_MODE.default);
    setKeyword('');
    // A query still due for the text left behind is not asked.
    clearTyping();
    setAsked('');
  }, []);

  const onPressInput = useCallback((label: string) => {
    setSelectedPopular(label);
    setTimeout(() => inputRef.current?.focus(), INPUT_FOCUS_MS);
  }, []);

  return {
    headerMode,
    keyword,
    hits,
    setHits,
    searching,
    recentSearches,
    setRecentSearches,
    selectedPopular,
    isEmptySearchKeyword: blank,
    inputRef,
    onChangeKeyword,
    onKeyPress,
    onPressInput,
    onEnableSearch,
    onBack,
    onSearch,
    performSearch,
    saveRecentSearches,
    trackIntent,
  };
}
