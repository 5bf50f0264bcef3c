/*
 * Turns a facet's values into a column of controlled checkboxes: the tick comes from `isRefined`,
 * and a press reports the value upwards and waits for new props to change it.
 */
import { StyleSheet, View } from 'react-native';
import { hapticFeedback } from '@/platform/haptics';
import { Checkbox } from '@/ui';
import { capitalizePhrase } from '@/ui/text/stringHelpers';

export interface FacetValue {
  label: string;
  value: string;
  count: number;
  isRefined: boolean;
}

export interface CheckboxListProps {
  /**
   * An empty entry still gets a blank `View`, keyed by its position, so sparse lists render
   * without a check by the caller.
   */
  items: (FacetValue | null | undefined)[];
  onChange: (value: string) => void;
  title?: string;
}

/** One checkbox per value, ticked while the value is refined. */
export function CheckboxList({ items, onChange, title }: CheckboxListProps) {
  return (
    <View>
      {items.map((item, i) =>
        item ? (
          <View key={item.value} style={styles.row}>
            <Checkbox
              hasControlledState
              isChecked={item.isRefined}
              accessibilityLabel={capitalizePhrase(title ?? item.label)}
              text={capitalizePhrase(title ?? item.label)}
              onPress={() => {
                hapticFeedback();
                // Passes `value`, not the text on screen, which may be the `title` instead of the
                // label.
                onChange(item.value);
              }}
            />
          </View>
        ) : (
          <View key={`empty-${i}`} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: 0 },
});
