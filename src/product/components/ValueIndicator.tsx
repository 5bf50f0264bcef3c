import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface ValueIndicatorProps {
  value: number;
  maxValue?: number;
  numberDots?: number;
  title?: string;
  minLabel?: string;
  centerLabel?: string;
  maxLabel?: string;
}

/** A scale of bars, solid up to the value. */
export function ValueIndicator({ value, maxValue = 100, numberDots = 10, title, minLabel, centerLabel, maxLabel }: ValueIndicatorProps) {
  return (
    <View>
      {title ? <Text category={TypographyCategory.S2}>{title}</Text> : null}
      <View style={styles.bars}>
        {Array.from({ length: numberDots }, (_unused, index) => (
          <View
            key={index}
            testID={index / numberDots < value / maxValue ? 'value-bar-on' : 'value-bar-off'}
            style={[styles.bar, { opacity: index / numberDots < value / maxValue ? 1 : 0.1 }]}
          />
        ))}
      </View>
      <View style={styles.labels}>
        <Text category={TypographyCategory.S6}>{minLabel ?? ''}</Text>
        <Text category={TypographyCategory.S6}>{centerLabel ?? ''}</Text>
        <Text category={TypographyCategory.S6}>{maxLabel ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', paddingVertical: 5 },
  bar: { flex: 1, height: 6, marginHorizontal: 1, borderRadius: 3, backgroundColor: ColorPalette.BLUE_100 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
