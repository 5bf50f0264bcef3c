import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';

/** The lines of one coverage block, a line break between lines. */
export function CoverageLines({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.lines}>
      <Text category={TypographyCategory.P2}>{lines.join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ lines: { paddingVertical: 5 } });
