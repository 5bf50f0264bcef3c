import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';

/** The card the option tiles share; chosen tiles wear the accent border. */
export const optionTileStyles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    padding: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ColorPalette.GRAY_20,
    backgroundColor: ColorPalette.WHITE_100,
  },
  selected: { borderColor: ColorPalette.BLUE_100, borderWidth: 2 },
  image: { width: '100%', height: 90 },
});
