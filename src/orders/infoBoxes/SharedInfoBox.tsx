import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icons/types';
import { TypographyCategory } from '@/ui/tokens/typography';

export interface SharedInfoBoxProps {
  Icon: IconComponent;
  color: string;
  text: string;
  phone?: ReactNode;
}

/** A one-line notice: an icon, then the text and, when given, a phone number, all in one colour. */
export function SharedInfoBox({ Icon, color, text, phone }: SharedInfoBoxProps) {
  return (
    <View style={styles.row}>
      <Icon fill={color} width={16} height={16} />
      <Text category={TypographyCategory.P2} color={color} style={styles.text}>
        {text} {phone}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  text: { flexShrink: 1, marginLeft: 8 },
});
