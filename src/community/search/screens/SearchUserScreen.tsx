/*
 * Ties the user search together: the input feeds useUserSearch, and its results decide which of
 * two lists is drawn. With results the screen shows rows that open a profile and send the pending
 * search intent; without them it shows the trending users, under a no-results line if something
 * was typed. The raw text goes to the search and to that line, while a reduced form of it is used
 * for highlighting.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { navigateTo } from '@/core/navigation/linkNavigation';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { PublicProfileRecord } from '@/core/records/content';
import { SearchInput } from '@/shop/components/search/SearchInput';
import { SearchTitle } from '@/shop/components/search/SearchTitle';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgFour, cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import { NotFoundLabel } from '../components/NotFoundLabel';
import { SearchHeader } from '../components/SearchHeader';
import { SearchUserItem } from '../components/SearchUserItem';
import { TrendingUsers } from '../components/TrendingUsers';
import { highlightTextOf } from '../highlightText';
import { useUserSearch } from '../hooks/useUserSearch';

export type SearchUserScreenProps = StackScreenProps<RootStackParamList, 'SearchUser'>;

const userKey = (profile: PublicProfileRecord) => profile.id;

/** Finds community users by name; trending users while the box is empty or finds nobody. */
export function SearchUserScreen({ navigation, route }: SearchUserScreenProps) {
  // The start text for both the hook and the input; an empty string when the screen is opened
  // without params.
  const query = route.params?.query ?? '';
  const { text, results, changeText, keyPressed, sendIntent } = useUserSearch(query);
  // Typing "Anna!" searches for "Anna!" but highlights "Anna" in the names.
  const highlight = useMemo(() => highlightTextOf(text), [text]);

  // Runs on each focus, so coming back from a profile reports the screen again. The empty
  // dependency list keeps it from reporting on every render while typing.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.search_user, {
        cg1: cgOne.content,
        cg4: cgFour.search_user,
      });
    }, []),
  );

  const openProfile = useCallback(
    (userId: string) => navigation.navigate('PublicProfile', { userId }),
    [navigation],
  );
  // For result rows only; trending rows use openProfile, since they do not answer a search.
  // Sending here empties the pending intent, so the 2000 ms timer does not send it twice.
  const openFromResults = useCallback(
    (userId: string) => {
      openProfile(userId);
      sendIntent();
    },
    [openProfile, sendIntent],
  );

  // results.length is a dependency because each row reports the list's size when pressed.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PublicProfileRecord>) => (
      <SearchUserItem
        mode="query"
        profile={item}
        searchQuery={highlight}
        onPress={openFromResults}
        position={index}
        total={results.length}
      />
    ),
    [highlight, openFromResults, results.length],
  );

  // The input gets only a start value and keeps its own text from then on. Changes drive the
  // search, while key presses restart the wait for the intent.
  const renderSearchBox = useCallback(
    () => (
      <SearchInput
        placeholder="Search inspirations"
        defaultValue={query}
        onChangeKeyword={changeText}
        onKeyPress={keyPressed}
      />
    ),
    [query, changeText, keyPressed],
  );

  // The hook keeps earlier results while a new search runs, so the list does not give way to the
  // trending users between two terms.
  return (
    <View style={styles.screen}>
      <SearchHeader
        navigation={navigation}
        showButton={false}
        renderSearchBox={renderSearchBox}
        onBack={() => navigateTo(navigation, 'MainTab', { screen: 'IdeasTab' })}
      />
      {results.length > 0 ? (
        <FlashList
          testID="user-search-results"
          data={results}
          renderItem={renderItem}
          keyExtractor={userKey}
          keyboardShouldPersistTaps="always"
          onScroll={Keyboard.dismiss}
          scrollEventThrottle={16}
        />
      ) : (
        <View style={styles.empty}>
          <NotFoundLabel query={text} />
          <SearchTitle title="Trending users" />
          <TrendingUsers searchQuery={highlight} onPress={openProfile} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  empty: { flex: 1, backgroundColor: SLColors.hexW },
});
