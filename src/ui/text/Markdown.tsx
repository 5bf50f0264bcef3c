/*
 * Draws markdown by turning it into blocks with parseMarkdown and each block's spans into texts
 * nested in one CustomText. The parser decides which addresses become link spans; Spans hands the
 * url of such a span to openURL as it is.
 */
import { StyleSheet, View } from 'react-native';
import { openURL } from '@/platform/linking';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { CustomText } from './CustomText';
import { parseMarkdown, type MarkdownSpan } from './markdown';

const HEADINGS: readonly Typography[] = [TypographyCategory.H2, TypographyCategory.H4, TypographyCategory.H6];

function Spans({ spans }: { spans: MarkdownSpan[] }) {
  return (
    <>
      {spans.map((span, at) => {
        if (span.kind === 'strong')
          return (
            <CustomText key={at} category={TypographyCategory.H6}>
              {span.text}
            </CustomText>
          );
        if (span.kind === 'em')
          return (
            <CustomText key={at} fontStyle="italic">
              {span.text}
            </CustomText>
          );
        if (span.kind === 'link') {
          const { url } = span;
          // The catch keeps a failed opening from becoming an unhandled promise rejection; the
          // reader sees no message.
          return (
            <CustomText key={at} color={ColorPalette.BLUE_100} onPress={() => void openURL(url).catch(() => undefined)}>
              {span.text}
            </CustomText>
          );
        }
        // A bare string inherits the style of the CustomText around it, so plain text follows the
        // block's category.
        return span.text;
      })}
    </>
  );
}

/** Markdown text as the kit's text styles; raw HTML in it is not rendered. */
export function Markdown({ children }: { children: string }) {
  return (
    <View>
      {parseMarkdown(children).map((block, at) => {
        // Levels past 3 share the last style: level 1 gives index 0, H2, and a level 5 would give
        // Math.min(5, 3) - 1 = 2, H6.
        const category = block.kind === 'heading' ? HEADINGS[Math.min(block.level, 3) - 1] : TypographyCategory.P1;
        return (
          <View key={at} style={[styles.block, block.kind === 'item' && styles.item]}>
            {block.kind === 'item' && <CustomText style={styles.marker}>{block.marker}</CustomText>}
            <CustomText category={category} style={styles.text}>
              <Spans spans={block.spans} />
            </CustomText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The marker's fixed width makes item texts start at the same place whether the marker is "•" or
 * "2.".
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  text: { flexShrink: 1 },
});
