import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { CustomText } from './CustomText';

export interface InlineLinkProps {
  children: ReactNode;
  onPress: () => void;
  category?: Typography;
}

/** A link inside a sentence: brand blue and underlined, so that more than its colour sets it apart. */
export function InlineLink({ children, onPress, category = TypographyCategory.P2 }: InlineLinkProps) {
  return (
    <CustomText
      category={category}
      color={ColorPalette.BLUE_100}
      accessibilityRole={ACCESSIBILITY_ROLES.LINK}
      onPress={onPress}
      style={styles.link}
    >
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
