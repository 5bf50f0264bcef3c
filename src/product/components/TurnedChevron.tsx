import { StyleSheet, View } from 'react-native';
import { ArrowIcon } from '@/ui/icons/ArrowIcon';
import { ColorPalette } from '@/ui/tokens/colors';

/** The kit's chevron turned a quarter, at the end of a row that opens more. */
export function TurnedChevron() {
  return (
    <View style={styles.turned}>
      <ArrowIcon width={20} height={20} fill={ColorPalette.BLUE_100} />
    </View>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '90deg' }] } });
