/*
 * Turns a page id, or entries handed in directly, into a column of blocks drawn by whichever
 * renderer the context supplies. A scrollable page becomes a virtualised list with an optional
 * head, unless it holds a product listing; everything else becomes a plain column. The loading
 * overlay is drawn after the blocks in both cases, and a page's title is reported once as a screen
 * view.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logScreenView } from '@/analytics';
import { useBlockRenderer } from './blockRenderer';
import { CONTENT_TYPES, HOME_PAGE } from './contentConstants';
import { ContentHeadsContext } from './contentHeads';
import { ContentLoadingOverlay } from './ContentLoadingOverlay';
import type { ContentEntry, ContentPage } from './contentTypes';
import { useJSONContent } from './JSONContext';
import { firstHomeRender } from './productBlocks';
import { sameContent } from './sameContent';
import { WidgetContainer } from './widgets/WidgetContainer';

// The heads of content's own pages; the navigation tree hands in those that are screens.
const HEADS: Readonly<Record<string, ComponentType>> = { [HOME_PAGE]: WidgetContainer };

/**
 * The comparison given to memo names each of these props. A new one has to be added there as well,
 * or a change to it alone will not redraw the page.
 */
export interface ContentGroupProps {
  id?: string;
  content?: ContentEntry[];
  isScrollable?: boolean;
  loadingFillsScreen?: boolean;
  offset?: number;
}

function ContentGroupImpl({ id, content, isScrollable = false, loadingFillsScreen = false, offset = 0 }: ContentGroupProps) {
  const { loading, getPage } = useJSONContent();
  const heads = useContext(ContentHeadsContext);
  const Block = useBlockRenderer();
  const navigation = useNavigation();
  // A ref and not state, since noting the report must not cause another drawing.
  const reported = useRef(false);
  const list = useRef<FlatList<ContentEntry>>(null);
  useScrollToTop(list);

  // While loading, an id is not looked up and the page falls back to content or to nothing. Such a
  // page has no title, so handed-in entries are never reported as a screen view.
  const page: ContentPage = !loading && id ? getPage(id) : { entries: content ?? [] };

  useEffect(() => {
    if (loading || !id || !page.title || reported.current) return;
    reported.current = true;
    void logScreenView(page.title);
  }, [loading, id, page.title]);

  const overlay = <ContentLoadingOverlay loading={loading} loadingFillsScreen={loadingFillsScreen} offset={offset} />;

  // A product listing scrolls by itself, so it must not be put inside a second list; its page gets
  // a full-height plain view instead.
  if (isScrollable && !page.hasSearchQuery) {
    // Content's own head wins over one from the context for the same id, and only the latter is
    // given navigation.
    const OwnHead = id ? HEADS[id] : undefined;
    const Head = id ? heads[id] : undefined;
    // Each row's entry is copied with its index as contentPosition, leaving the stored page
    // untouched. A null entry is passed on as null but still uses up an index.
    return (
      <View style={styles.page}>
        <FlatList
          ref={list}
          testID={id ? `content-list-${id}` : undefined}
          data={page.entries}
          ListHeaderComponent={OwnHead ? <OwnHead /> : Head ? <Head navigation={navigation} /> : null}
          keyExtractor={(_, index) => `${id}_${index}`}
          renderItem={({ item, index }) => <Block item={item && { ...item, contentPosition: index }} />}
          initialNumToRender={id === HOME_PAGE ? firstHomeRender(page.entries) : 3}
          maxToRenderPerBatch={3}
          keyboardShouldPersistTaps="handled"
        />
        {overlay}
      </View>
    );
  }

  // Blocks here get no contentPosition. Only the listing entry is copied, to take the page's
  // displayTitle in place of its own.
  return (
    <View style={isScrollable ? styles.page : undefined}>
      {page.entries.map((entry, index) => (
        <Block key={index} item={entry && (entry.type === CONTENT_TYPES.QUERY ? { ...entry, displayTitle: page.displayTitle } : entry)} />
      ))}
      {overlay}
    </View>
  );
}

/** A content page, or a list of resolved entries, drawn as a column of blocks. */
export const ContentGroup = memo(
  ContentGroupImpl,
  (prev, next) =>
    prev.id === next.id &&
    prev.isScrollable === next.isScrollable &&
    prev.loadingFillsScreen === next.loadingFillsScreen &&
    prev.offset === next.offset &&
    sameContent(prev.content, next.content),
);

/**
 * Without flex the page would not fill its screen, and the list would have no bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
