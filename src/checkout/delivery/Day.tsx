import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/ui/tokens/colors';
import { BasicDay, type DayProps } from './BasicDay';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';
import { UnavailableStroke } from './UnavailableStroke';

/** The delivery calendar's day: today gets no look of its own; express days carry the bolt, days without an entry a stroke. */
export function Day({ state, marking, ...rest }: DayProps) {
  return (
    <View style={styles.cell}>
      <BasicDay {...rest} state={state === 'today' ? 'disabled' : state} marking={marking} />
      {marking?.express ? (
        <View pointerEvents="none" style={styles.express}>
          <DELIVERY_GLYPHS.EXPRESS width={10} height={10} fill={ColorPalette.GREEN_100} />
        </View>
      ) : null}
      {marking ? null : <UnavailableStroke />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  express: { position: 'absolute', top: 0, right: 0 },
});
