/*
 * Lays out a carousel's dots, either as a plain row or, beyond five pages, as a strip that code
 * alone scrolls. The strip moves with an animation when the page or page count changes, and jumps
 * without one when it is laid out, so that it starts at the right place.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dot } from './Dot';
import { stripOffset } from './dotStyle';
import { EmptyDot } from './EmptyDot';

export interface PaginationProps {
  curPage: number;
  maxPage: number;
}

/** The dots under a carousel: one per page up to five, a sliding window of about seven beyond. */
export function Pagination({ curPage, maxPage }: PaginationProps) {
  const strip = useRef<ScrollView>(null);
  const many = maxPage > 5;
  // Keeps a dot active when the caller's page runs past the end: page 9 of 6 marks index 5. The
  // scroll offset still uses the unlimited page.
  const page = Math.min(curPage, maxPage - 1);

  useEffect(() => {
    if (many) strip.current?.scrollTo({ x: stripOffset(curPage), animated: true });
  }, [curPage, maxPage, many]);

  // Must follow the hooks, since the page count can cross this limit between renders.
  if (maxPage < 2) return null;
  const dots = Array.from({ length: maxPage }, (_, index) => <Dot key={index} index={index} curPage={page} maxPage={maxPage} />);

  return (
    <View testID="pagination" style={styles.box}>
      {many ? (
        <ScrollView
          ref={strip}
          testID="pagination-strip"
          horizontal
          scrollEnabled={false}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.center}
          onLayout={() => strip.current?.scrollTo({ x: stripOffset(curPage), animated: false })}
        >
          <EmptyDot />
          <EmptyDot />
          {dots}
          <EmptyDot />
          <EmptyDot />
        </ScrollView>
      ) : (
        <View style={[styles.row, styles.center]}>{dots}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 80, alignSelf: 'center', marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
});
