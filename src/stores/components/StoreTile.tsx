import { Pressable, StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens';
import type { AnyStore } from '../storeTypes';
import { ShowroomInfo } from './ShowroomInfo';

export interface StoreTileProps {
  store: AnyStore;
  locationEnabled?: boolean;
  onPress?: () => void;
}

/** A row of a store list; distances show only while the location permission is granted. */
export function StoreTile({ store, locationEnabled = false, onPress }: StoreTileProps) {
  // The row is no accessibility element of its own: the card body inside it is, with its actions.
  return (
    <Pressable accessible={false} testID={`store-tile-${store.storeNumber ?? ''}`} onPress={onPress} style={styles.row}>
      <ShowroomInfo store={store} distanceView showDistance={locationEnabled} titleColor={ColorPalette.BLUE_100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.GRAY_20 },
});
