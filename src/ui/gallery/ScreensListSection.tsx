/*
 * Feeds a fixed list of links and the current navigation object to the shared route menu, which
 * does the rest.
 */
import { useNavigation } from '@react-navigation/native';

import type { AnyNavigation } from '@/core/navigation/types';
import { ScreensListView, type ScreenLink } from '@/ui/lists/ScreensListView';

import { GallerySection } from './GallerySection';

/**
 * The title is display text and need not match the route: Cart leads to Checkout. The last entry
 * also carries an option, the query sofa.
 */
const LINKS: readonly ScreenLink[] = [
  { title: 'Settings', screen: 'Settings' },
  { title: 'Chat', screen: 'Chat' },
  { title: 'Cart', screen: 'Checkout' },
  { title: 'Shop home, searching "sofa"', screen: 'Today', option: { query: 'sofa' } },
];

/** The plain route menu, opening stand-in screens. */
export function ScreensListSection() {
  const navigation = useNavigation<AnyNavigation>();
  return (
    <GallerySection title="Screens list" bleed>
      <ScreensListView data={LINKS} navigation={navigation} />
    </GallerySection>
  );
}
