/*
 * Shows the wishlist as a two-column grid whose data and actions come from useFavourites. Presses
 * in a cell go back to that hook, or to the navigator for a product and for further shopping. The
 * callbacks given to cells are kept stable and reach the hook's current values through a ref, so a
 * change of the list does not redraw untouched cells. A spinner and a confirmation box lie over
 * the grid, driven by the hook's flags.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { useLatest } from '@/core/helpers/useLatest';
import { SLMessageBox } from '@/ui/overlays/SLMessageBox';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { NetworkError } from '@/ui/widgets/NetworkError';

import { FavouriteCell, FavouriteEmpty } from '../components/AccountRows';
import { useFavourites } from '../hooks/useFavourites';
import type { WishlistEntry } from '../services/WishlistService';

/** Each grid row counts this high, so that rows are placed without measuring them. */
export const favouriteCellHeight = Constants.productCellWidth * 2.1;

interface CellActions {
  onAddToCart: () => void;
  onRemoveFavourite: () => void;
}

/** "My Wishlist": the entries in two columns, each added to the cart, watched or removed. */
export function FavouritesScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const wishlist = useFavourites();
  const latestRef = useLatest(wishlist);

  // One pair of actions per entry, so that a cell redraws only when its own props change.
  const actions = useRef(new WeakMap<WishlistEntry, CellActions>());
  // Entries are looked up by object identity. If a reload brings new objects they get new pairs,
  // and the weak map lets the old ones be collected along with their entries.
  const actionsOf = useCallback(
    (entry: WishlistEntry): CellActions => {
      let held = actions.current.get(entry);
      if (!held) {
        held = {
          // The ref is read at press time, so a pair made during an early render still calls the
          // newest addToCart.
          onAddToCart: () => void latestRef.current.addToCart(entry),
          onRemoveFavourite: () => void latestRef.current.removeFavourite(entry),
        };
        actions.current.set(entry, held);
      }
      return held;
    },
    [latestRef],
  );

  const selectProduct = useCallback(
    (entry: WishlistEntry) => navigation.navigate('ProductDetail', { handle: entry.handle }),
    [navigation],
  );
  const sendSoldOutNotify = useCallback(
    (variantId: WishlistEntry['zanbrook_id'], isNotified: boolean) =>
      void latestRef.current.notify(variantId, isNotified),
    [latestRef],
  );
  const continueShopping = useCallback(() => navigation.navigate('TodayTab'), [navigation]);

  const { entries, loading, notifiedIds, screenPath } = wishlist;
  // An empty list has three meanings, checked in this order: still loading shows nothing, a failed
  // load shows the retry, and what remains is a truly empty wishlist. Checking for failure later
  // would tell a customer that there are no wishes when the request had failed. Even indexes go to
  // the left edge and odd ones to the right.
  return (
    <View style={styles.screen}>
      <FlashList
        testID="FavouritesGrid"
        data={entries}
        numColumns={2}
        keyExtractor={(_entry, index) => `favourite-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <View style={[styles.slot, index % 2 === 0 ? styles.left : styles.right]}>
            <FavouriteCell
              product={item}
              productIndex={index}
              isNotified={notifiedIds.includes(item.zanbrook_id)}
              {...actionsOf(item)}
              selectProduct={selectProduct}
              sendSoldOutNotify={sendSoldOutNotify}
              location={screenPath}
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? null : wishlist.failed ? (
            <NetworkError onPress={wishlist.retry} />
          ) : (
            <FavouriteEmpty continueShopping={continueShopping} />
          )
        }
      />
      <SLSpinner isVisible={wishlist.spinner} isDismissible />
      <SLMessageBox isVisible={wishlist.confirmation} isDismissible />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  grid: { paddingHorizontal: 15, paddingTop: 15 },
  slot: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
