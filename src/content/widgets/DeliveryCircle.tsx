/*
 * Looks up a size and two colours for a state and draws one round view centred inside another.
 */
import { StyleSheet, View } from 'react-native';
import type { DeliveryCircleState } from '@/orders';
import { ColorPalette } from '@/ui/tokens';

/**
 * A state without an entry here, such as `empty`, gets `EMPTY_LOOK`.
 */
const LOOKS: Readonly<Record<string, { size: number; outer: string; inner: string }>> = {
  bordered: { size: 24, outer: ColorPalette.BLUE_100, inner: ColorPalette.WHITE_100 },
  full: { size: 18, outer: ColorPalette.BLUE_100, inner: ColorPalette.BLUE_100 },
};
const EMPTY_LOOK = { size: 18, outer: ColorPalette.GRAY_20, inner: ColorPalette.GRAY_10 };

/** One step of a progress card: a disc with a disc 5 smaller in radius at its centre. */
export function DeliveryCircle({ state }: { state: DeliveryCircleState | string }) {
  const { size, outer, inner } = LOOKS[state] ?? EMPTY_LOOK;
  // Leaves a ring 5 wide: 24 gives an inner disc of 14, and 18 one of 8. For `full` both colours
  // are equal, so the ring does not show.
  const innerSize = size - 10;
  return (
    <View
      testID={`delivery-circle-${state}`}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: outer }]}
    >
      <View style={{ width: innerSize, height: innerSize, borderRadius: innerSize / 2, backgroundColor: inner }} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
