import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { RootNavigation } from '@/core/navigation/types';
import type { RecentSearchEntry } from '@/core/records/search';
import { HEADER_MODE, type HeaderMode } from '@/shop/components/header/HEADER_MODE';
import type { CategoryHit, SearchMeta } from '@/shop/search/searchTypes';
import { queryCategories, reportSearchToVendor } from '@/shop/search/shopSearchClient';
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
  // The term answers are checked against: a late answer for an older term is dropped.
  const currentTerm = useRef('');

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

  const runQuery = useCallback((term: string) => {
    queryCategories(term)
      .then((answer) => {
        if (currentTerm.current !== term) return;
        if (!answer) {
          setSearching(false);
          return;
        }
        pendingMeta.current = answer.meta;
        setHits(answer.hits);
        setSearching(false);
      })
      .catch(() => {
        // Like an answer without a result: the waiting ends and the hits stay.
        if (currentTerm.current === term) setSearching(false);
      });
  }, []);

  const onChangeKeyword = useCallback(
    (text: string) => {
      setKeyword(text);
      currentTerm.current = text;
      clearTyping();
      if (isBlank(text)) {
        setHits([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      typingTimer.current = setTimeout(() => {
        typingTimer.current = null;
        runQuery(text);
      }, TYPING_DELAY_MS);
    },
    [runQuery],
  );

  // A blank term, and the start of search mode, empty the hits once more a little later.
  useEffect(() => {
    if (!blank || !searchMode) return;
    clearTyping();
    // Hits that arrived for a term typed meanwhile are kept.
    setTimeout(() => {
      if (isBlank(currentTerm.current)) setHits([]);
    }, LIST_CLEAR_MS);
  }, [blank, searchMode]);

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
    currentTerm.current = '';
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
