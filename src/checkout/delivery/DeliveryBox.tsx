/*
 * Lays out a prompt and a full-width-agnostic button for delivery notices; the caller supplies the
 * wording and the action, and the box keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { BUTTON_SIZES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';

/** The pale box under a placed order's delivery date: a line and one button. */
export function DeliveryBox({ text, buttonTitle, onPress }: { text: ReactNode; buttonTitle: string; onPress?: () => void }) {
  // The content is wrapped in `Text`, so a node passed as `text` has to be valid inside one.
  return (
    <View style={styles.box}>
      <Text category={TypographyCategory.S3} style={styles.text}>
        {text}
      </Text>
      <Button title={buttonTitle} size={BUTTON_SIZES.MEDIUM} bordered={false} backgroundColor={ColorPalette.BLUE_100} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.BLUE_10, borderRadius: 4, padding: 12, marginVertical: 8 },
  text: { marginBottom: 10 },
});
