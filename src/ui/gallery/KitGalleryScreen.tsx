import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { ButtonsSection } from './ButtonsSection';
import { FormatSection } from './FormatSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InputsSection } from './InputsSection';
import { OverlaysSection } from './OverlaysSection';
import { PostCardsSection } from './PostCardsSection';
import { ScreensListSection } from './ScreensListSection';
import { SAMPLE_SUGGESTIONS, SearchBoxSection } from './SearchBoxSection';
import { SeeMoreSection } from './SeeMoreSection';
import { SelectionSection } from './SelectionSection';
import { ShareSection } from './ShareSection';
import { SheetsSection } from './SheetsSection';
import { TextSection } from './TextSection';
import { WidgetsSection } from './WidgetsSection';

export const KIT_GALLERY_TITLE = 'Kit gallery';

export interface GalleryEntry {
  key: string;
  Section: ComponentType;
}

/** The kit areas in the order the gallery shows them, under their section titles. */
export const KIT_GALLERY_SECTIONS: readonly GalleryEntry[] = [
  { key: 'Text', Section: TextSection },
  { key: 'Buttons', Section: ButtonsSection },
  { key: 'Selection', Section: SelectionSection },
  { key: 'Inputs', Section: InputsSection },
  { key: 'Widgets', Section: WidgetsSection },
  { key: 'Headers', Section: HeadersSection },
  { key: 'Search box', Section: SearchBoxSection },
  { key: 'Overlays', Section: OverlaysSection },
  { key: 'Bottom sheets', Section: SheetsSection },
  { key: 'Share', Section: ShareSection },
  { key: 'Formatting', Section: FormatSection },
  { key: 'See more', Section: SeeMoreSection },
  { key: 'Pictures', Section: ImagesSection },
  { key: 'Screens list', Section: ScreensListSection },
  { key: 'Post cards', Section: PostCardsSection },
  { key: 'Icons', Section: IconsSection },
];

const DEMO_CART_COUNT = 7;

/** The store values the headers and search box show in the gallery. */
function useDemoState() {
  useEffect(() => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: SAMPLE_SUGGESTIONS });
    globalDispatch({ type: globalActions.UPDATE_CART_COUNTER, payload: DEMO_CART_COUNT });
  }, []);
}

export interface KitGalleryScreenProps {
  /** The sections to show; the app adds those of the areas after the kit's own. */
  sections?: readonly GalleryEntry[];
}

/** Every member of the UI kit in its states, one section per kit area. */
export function KitGalleryScreen({ sections = KIT_GALLERY_SECTIONS }: KitGalleryScreenProps) {
  const navigation = useNavigation<AnyNavigation>();
  useDemoState();

  return (
    <View style={styles.screen}>
      <BaseHeader navigation={navigation} title={KIT_GALLERY_TITLE} />
      <FlatList
        testID="kit-gallery-list"
        data={sections}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <item.Section />}
        // Every section stays mounted, so what one was showing survives scrolling away from it.
        initialNumToRender={sections.length}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  content: { paddingBottom: 40 },
});
