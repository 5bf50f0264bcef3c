import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens';
import { getTodayHours, readableOnWhite } from '../storeFormatters';
import type { FormattedStoreHours } from '../storeTypes';
import { DetailsSection } from './DetailsSection';

/** The open line's green is too light for small text on white; its dark step reads well. */

export interface StoreHoursProps {
  hours: FormattedStoreHours[];
}

/** Today's opening, then the week from Monday. */
export function StoreHours({ hours }: StoreHoursProps) {
  const today = getTodayHours(hours);
  return (
    <DetailsSection title="Store Hours" expanded={false}>
      <View style={styles.body}>
        <Text category={TypographyCategory.C2} color={readableOnWhite(today.color)} style={styles.today}>
          {today.hours}
        </Text>
        {hours.map(({ day, time }) => (
          <View key={day} style={styles.row}>
            <Text category={TypographyCategory.C2} style={styles.day}>
              {day}
            </Text>
            <Text>{time}</Text>
          </View>
        ))}
      </View>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 10 },
  today: { paddingBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  // A long day name ("Wednesday") is wider than the column: the gap keeps it off the time.
  day: { minWidth: 75, marginRight: 8 },
});
