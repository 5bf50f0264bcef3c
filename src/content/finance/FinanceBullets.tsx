/*
 * Draws each text as a bulleted line with no wrapper of its own, so the lines lay out directly in
 * the parent's half.
 */
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';

/** White bullets of a finance tile. */
export function FinanceBullets({ items, lineHeight }: { items: readonly string[]; lineHeight?: number }) {
  // The text is also the React key, so one list must not repeat an item.
  return (
    <>
      {items.map((item) => (
        <Text key={item} category={TypographyCategory.P2} color={ColorPalette.WHITE_100} style={lineHeight ? { lineHeight } : undefined}>
          {`• ${item}`}
        </Text>
      ))}
    </>
  );
}
