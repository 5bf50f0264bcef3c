/*
 * Renders fixed text that explains the asterisk and hands the caller's optional style to it, so
 * spacing is up to the form.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui';
import { TypographyCategory } from '@/ui/tokens/typography';

/** The right-aligned note above a form's fields. */
export function RequiredNote({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text category={TypographyCategory.P2} align="right" style={style}>
      * Indicates a required field
    </Text>
  );
}
