/*
 * Shows an option's chosen day under a row that holds a title and a button to change it. The
 * component keeps no state: the press goes to the parent, which passes a new date back down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDateToWeekdayMonthDay } from '@/content';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/**
 * Every prop may be absent. Without an express date, or with an empty one, the express line isn't
 * drawn, while the row and the day's line stay in place whatever is passed.
 */
export interface SelectedDateProps {
  date?: string;
  expressDate?: string;
  title?: string;
  onPress?: () => void;
}

/** The chosen day of an option, with "CHANGE DATE" and the earliest express day. */
export function SelectedDate({ date, expressDate, title, onPress }: SelectedDateProps) {
  // Both dates go through the same formatter, so they read alike: "2027-03-01" becomes "Monday,
  // March 1st".
  return (
    <View>
      <View style={styles.row}>
        <Text category={TypographyCategory.S3}>{title}</Text>
        <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} hitSlop={20} onPress={onPress}>
          <Text category={TypographyCategory.S3} color={ColorPalette.BLUE_100}>
            CHANGE DATE
          </Text>
        </Pressable>
      </View>
      <Text category={TypographyCategory.H5} color={ColorPalette.DARK_GREEN_100}>
        {formatDateToWeekdayMonthDay(date)}
      </Text>
      {expressDate ? (
        <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
          {`Express Delivery as soon as ${formatDateToWeekdayMonthDay(expressDate)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
