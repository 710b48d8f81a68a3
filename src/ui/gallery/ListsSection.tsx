import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { usePagedList, type PageFetch, type PagedRow } from '@/ui/lists/usePagedList';
import { SLText } from '@/ui/text/SLText';

import { Caption, GallerySection } from './GallerySection';

interface SampleItem {
  id: string;
  name: string;
  /** Tile height in the two-column layout. */
  height: number;
}

const NAMES = ['Oak side table', 'Linen armchair', 'Rattan lamp', 'Wool rug', 'Teak bench'];
const PAGE_SIZE = 5;
const PAGES = 2;

const SAMPLES: SampleItem[] = Array.from({ length: PAGE_SIZE * PAGES }, (_, index) => ({
  id: `sample-${index + 1}`,
  name: `${NAMES[index % NAMES.length]} ${index + 1}`,
  height: 70 + ((index * 37) % 60),
}));

// Pages come from memory: the gallery shows the list kit, not a service.
const fetchSamples: PageFetch<SampleItem, null> = async (_query, { page }) => ({
  items: SAMPLES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  totalPages: PAGES,
  totalCount: SAMPLES.length,
});

const keyOf = (item: SampleItem) => item.id;

function Row({ row }: { row: PagedRow<SampleItem> }) {
  if (row.type !== 'item') {
    return <SLText style={styles.note}>{row.type === 'end' ? 'End of the list' : row.type}</SLText>;
  }
  return (
    <View style={styles.row}>
      <SLText>{row.item.name}</SLText>
    </View>
  );
}

/** The one list kit: rows of the paging hook on FlashList, and its two-column masonry form. */
export function ListsSection() {
  const list = usePagedList({ query: null, fetchPage: fetchSamples, keyOf });
  return (
    <GallerySection title="Lists">
      <Caption>Paged rows</Caption>
      <View style={styles.box} testID="kit-lists-paged">
        <FlashList
          data={list.rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Row row={item} />}
          onEndReached={list.loadMore}
          nestedScrollEnabled
          // Its rows hold no control: the box itself takes focus, so the keys can scroll it (a named
          // region, the browser's form of "summary").
          focusable
          accessibilityRole="summary"
          accessibilityLabel="Paged rows"
        />
      </View>
      <Caption>Masonry, two columns</Caption>
      <View style={styles.box} testID="kit-lists-masonry">
        <FlashList
          data={SAMPLES}
          masonry
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            // The gap is padding inside the column, so the columns share the box's width.
            <View style={styles.cell}>
              <View style={[styles.tile, { height: item.height }]} testID={`kit-tile-${item.id}`}>
                <SLText>{item.name}</SLText>
              </View>
            </View>
          )}
          nestedScrollEnabled
          focusable
          accessibilityRole="summary"
          accessibilityLabel="Masonry tiles"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, borderWidth: 1, borderColor: SLColors.separator },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: SLColors.separator,
  },
  note: { padding: 12, color: SLColors.hexFaded },
  cell: { padding: 4 },
  tile: { padding: 8, backgroundColor: SLColors.separator, borderRadius: 6 },
});
