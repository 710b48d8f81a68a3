/*
 * Renders BaseHeader once for each set of props in a list, then once more with a cart count that
 * can be chosen. The callbacks in the list report to HeadersSection, which keeps the last text and
 * shows it above the headers. The cart header works on the global store instead, so a count picked
 * there also reaches other readers of that store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader, type BaseHeaderProps } from '@/ui/headers/BaseHeader';
import { FilterButton } from '@/ui/headers/FilterButton';

import { Caption, Chip, GallerySection, Row, Sample } from './GallerySection';

/**
 * Covers an empty cart, a one-digit count and a three-digit count.
 */
export const CART_COUNTS = [0, 7, 120] as const;

const shareURL = `${Constants.solaniURL}/products/teak-dining-table`;

interface HeaderForm {
  /**
   * Serves as the React key in HeadersSection too, so two forms can't share a label.
   */
  label: string;
  props: BaseHeaderProps;
}

/**
 * Only the forms whose callbacks call note change the "Last press" caption; pressing anything in
 * the others leaves it as it was.
 */
function headerForms(note: (text: string) => void): HeaderForm[] {
  return [
    { label: 'showBack', props: { showBack: true, title: 'Back' } },
    {
      label: 'showClose',
      props: { showClose: true, title: 'Close', onClose: () => note('Close') },
    },
    { label: 'title', props: { title: 'Teak dining table' } },
    {
      label: 'title with onPressTitle',
      props: { title: 'Press the title', onPressTitle: () => note('Title') },
    },
    { label: 'showLogoTitle', props: { showLogoTitle: true } },
    { label: 'shareURL', props: { showBack: true, title: 'Share', shareURL } },
    { label: 'showSettings', props: { title: 'Account', showSettings: true } },
    {
      label: 'showSearch',
      props: { title: 'Ideas', showSearch: true, onPressRight: () => note('Search') },
    },
    { label: 'showChat', props: { title: 'Orders', showChat: true } },
    {
      label: 'every right button, in their order',
      props: {
        showBack: true,
        shareURL,
        showSettings: true,
        showSearch: true,
        showChat: true,
        showCart: true,
      },
    },
    {
      label: 'headerRight: FilterButton, no filters',
      props: {
        showBack: true,
        title: 'Sofas',
        headerRight: <FilterButton onPress={() => note('Filter')} />,
      },
    },
    {
      label: 'headerRight: FilterButton, 3 filters',
      props: { showBack: true, title: 'Sofas', headerRight: <FilterButton count={3} /> },
    },
    { label: 'showSearchBox', props: { showSearchBox: true, showCart: true } },
    {
      label: 'showSearchBox with searchQuery',
      props: { showBack: true, showSearchBox: true, searchQuery: 'teak dining table' },
    },
    {
      label: 'showSearchBox with searchScrolling (popular searches rotate)',
      props: { showSearchBox: true, searchScrolling: true, showChat: true, showCart: true },
    },
    {
      label: 'headerShadowVisible false',
      props: { title: 'No shadow', headerShadowVisible: false },
    },
  ];
}

/** The cart header with a chooser of the store's cart count. */
function CartHeader({ navigation }: { navigation: AnyNavigation }) {
  // Read from the store and not kept locally, so the label and the marked chip also follow changes
  // made elsewhere. With a count outside CART_COUNTS, such as 5, no chip is marked.
  const count = useGlobalState('cartItemsCounter');
  // Only dispatches; the new count comes back through useGlobalState above.
  const choose = (payload: number) =>
    globalDispatch({ type: globalActions.UPDATE_CART_COUNTER, payload });
  return (
    <Sample insetLabel label={`showCart, cart count ${count}`}>
      <View style={styles.caption}>
        <Row>
          {CART_COUNTS.map((value) => (
            <Chip
              key={value}
              label={String(value)}
              accessibilityLabel={`Cart count ${value}`}
              active={count === value}
              onPress={() => choose(value)}
            />
          ))}
        </Row>
      </View>
      <View testID="kit-gallery-cart-header">
        <BaseHeader navigation={navigation} title="Cart badge" showBack showCart />
      </View>
    </Sample>
  );
}

/** BaseHeader in each of its forms, edge to edge as screens show it. */
export function HeadersSection() {
  // Needs React Navigation's context above this section, since the hook throws without it. The one
  // object is passed to every header here.
  const navigation = useNavigation<AnyNavigation>();
  const [pressed, setPressed] = useState('none yet');
  // The list is rebuilt on each render. Pressing the same control twice stores the same text, so
  // the caption doesn't change the second time.
  const forms = headerForms((text) => setPressed(text));

  return (
    <GallerySection title="Headers" bleed>
      <View style={styles.caption}>
        <Caption>{`Last press handled here: ${pressed}`}</Caption>
      </View>
      {forms.map((form) => (
        <Sample insetLabel key={form.label} label={form.label}>
          <BaseHeader navigation={navigation} {...form.props} />
        </Sample>
      ))}
      <CartHeader navigation={navigation} />
    </GallerySection>
  );
}

/**
 * The section runs edge to edge, so the caption and the chips need their own 12 points, the same
 * inset the sample labels get.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12 },
});
