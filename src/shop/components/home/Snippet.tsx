/*
 * Draws one section of the home feed with the component that fits its type. `Snippet` wraps the
 * navigation and product handlers in an actions object meant to keep its identity, and hands it
 * with the data to the memoized `SnippetBody`. The body redraws only for another campaign or a
 * section that differs in content; it then calls `sectionOf`, which reads the raw entries into
 * typed ones and picks the component. Because redraws are skipped, handlers must be reached
 * through `actions` and not captured directly.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { navigateTo, type LinkNavigation } from '@/core/navigation/linkNavigation';
import type { HomeSection } from '@/core/records/home';

import { Articles } from './Articles';
import { Collections } from './Collections';
import { CTA } from './CTA';
import { FeaturedTaggedPosts } from './FeaturedTaggedPosts';
import { Header } from './Header';
import { ImageCell } from './ImageCell';
import { openSectionLink } from './openSectionLink';
import { ProductRow } from './ProductRow';
import { Reviews } from './Reviews';
import {
  entriesOf,
  firstEntryOf,
  productEntriesOf,
  readBlogEntry,
  readCollectionEntry,
  readLinkEntry,
  readReviewEntry,
  readSpacerEntry,
  type SpacerEntry,
} from './sectionEntries';
import { TipOfDay } from './TipOfDay';
import { useLatestCallback } from '@/core/helpers/useLatest';

export interface SnippetProps {
  snippet: HomeSection;
  campaignId?: number | string | null;
  screenPath?: string;
  navigation: LinkNavigation;
  onPressProduct: (handle: string) => void;
}

/**
 * What the section components may do on a press. `SnippetBody` does not compare these, so a
 * replaced object alone would not reach a section already drawn.
 */
interface SectionActions {
  navigation: LinkNavigation;
  openLink: (url: string | undefined, title?: string) => void;
  goToCollection: (title: string | undefined, handle: string | undefined) => void;
  goToProduct: (handle: string) => void;
}

interface BodyProps {
  snippet: HomeSection;
  campaignId?: number | string | null;
  screenPath?: string;
  actions: SectionActions;
}

function Spacer({ entry }: { entry: SpacerEntry | undefined }) {
  const height = entry?.height;
  // A height of 0 passes and gives a view without height; a missing, NaN or infinite one draws
  // nothing.
  if (typeof height !== 'number' || !Number.isFinite(height)) return null;
  return <View style={{ height }} testID="Spacer" />;
}

/**
 * Called as a plain function, not rendered as a component, so the body can see a null result and
 * draw its placeholder. A component that itself draws null, such as `Spacer`, still counts as a
 * section here.
 */
function sectionOf({ snippet, campaignId, screenPath, actions }: BodyProps): ReactElement | null {
  switch (snippet.type) {
    case 'image':
      return <ImageCell data={snippet} campaignId={campaignId} onPress={actions.openLink} />;
    // The mapped entries are a new array on each call, which is affordable because the memoized
    // body limits how often this runs.
    case 'collection':
      return (
        <Collections
          campaignId={campaignId}
          snippet={snippet}
          collections={entriesOf(snippet).map(readCollectionEntry)}
          numberItemsPerRow={snippet.number_items_per_row}
          isHideCaption={snippet.is_hide_caption}
          goToCollection={actions.goToCollection}
        />
      );
    case 'header':
      return (
        <Header header={firstEntryOf(snippet, readLinkEntry)} onPressLink={actions.openLink} />
      );
    // Only the exact value `grid` selects the grid; another or missing `display_mode` gives the
    // plain row.
    case 'product_row':
      return (
        <ProductRow
          campaignId={campaignId}
          snippet={snippet}
          products={productEntriesOf(snippet)}
          isGridList={snippet.display_mode === 'grid'}
          goToProduct={actions.goToProduct}
        />
      );
    case 'cta':
      return <CTA data={snippet} campaignId={campaignId} onPress={actions.openLink} />;
    case 'review':
      return (
        <Reviews
          campaignId={campaignId}
          snippet={snippet}
          reviews={entriesOf(snippet).map(readReviewEntry)}
          onPressLink={actions.openLink}
        />
      );
    case 'featured_tagged_posts':
      return (
        <FeaturedTaggedPosts
          data={snippet}
          campaignId={campaignId}
          navigation={actions.navigation}
          screenPath={screenPath}
        />
      );
    case 'spacer':
      return <Spacer entry={firstEntryOf(snippet, readSpacerEntry)} />;
    // Tips share the text field of link entries, so the link reader serves here and its url goes
    // unused.
    case 'day_tips':
      return <TipOfDay text={firstEntryOf(snippet, readLinkEntry)?.text} />;
    case 'blog':
      return (
        <Articles articles={entriesOf(snippet).map(readBlogEntry)} onPressLink={actions.openLink} />
      );
    // A type this switch does not know draws nothing instead of failing, so the rest of the feed
    // still shows.
    default:
      return null;
  }
}

const SnippetBody = memo(
  function SnippetBody(props: BodyProps) {
    // Counts only entries that are records: a list holding just strings is treated as empty and
    // never reaches `sectionOf`.
    const section = entriesOf(props.snippet).length > 0 ? sectionOf(props) : null;
    return section ?? <View testID="Snippet.empty" />;
  },
  // New handlers alone redraw nothing: the actions always run the latest ones.
  (before, after) =>
    before.campaignId === after.campaignId && isEqual(before.snippet, after.snippet),
);

/** One section of the home feed, drawn by its type. */
export function Snippet({
  snippet,
  campaignId,
  screenPath,
  navigation,
  onPressProduct,
}: SnippetProps) {
  // Forwards to the `navigation` of the latest render, so a section that skipped a redraw does not
  // dispatch on an old one.
  const dispatch = useLatestCallback((action: Parameters<LinkNavigation['dispatch']>[0]) =>
    navigation.dispatch(action),
  );
  const goToProduct = useLatestCallback(onPressProduct);
  // Rebuilt only if one of the two callbacks changes identity; putting `navigation` or
  // `onPressProduct` in the list would undo that.
  const actions = useMemo<SectionActions>(() => {
    const stableNavigation: LinkNavigation = { dispatch };
    return {
      navigation: stableNavigation,
      openLink: (url, title = '') => openSectionLink(stableNavigation, url, title),
      // A missing handle becomes an empty string, so the route receives a string handle either
      // way.
      goToCollection: (title, handle) =>
        navigateTo(stableNavigation, 'CollectionDetail', { title, handle: handle ?? '' }),
      goToProduct,
    };
  }, [dispatch, goToProduct]);
  return (
    <SnippetBody
      snippet={snippet}
      campaignId={campaignId}
      screenPath={screenPath}
      actions={actions}
    />
  );
}
