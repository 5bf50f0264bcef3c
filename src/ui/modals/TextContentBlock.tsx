/*
 * Lays out one bordered row from an optional icon, a title and its content. The content goes under
 * the title by default, or in a second column beside it when horizontal, so it is drawn in exactly
 * one of the two places.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconComponent } from '../icons/types';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory } from '../tokens/typography';

export interface TextContentBlockProps {
  title?: string;
  content?: ReactNode;
  Icon?: IconComponent;
  isHorizontal?: boolean;
}

/** A titled row of details; rows without an icon indent so their titles line up. */
export function TextContentBlock({ title, content, Icon, isHorizontal = false }: TextContentBlockProps) {
  return (
    <View style={styles.row}>
      {Icon && (
        <View style={styles.icon}>
          <Icon width={24} height={16} fill={ColorPalette.DARK_BLUE_100} />
        </View>
      )}
      <View testID="text-content-title-column" style={[styles.column, !isHorizontal && styles.stacked, !Icon && styles.indent]}>
        <CustomText category={TypographyCategory.H6}>{title}</CustomText>
        {!isHorizontal && content}
      </View>
      {isHorizontal && <View style={styles.side}>{content}</View>}
    </View>
  );
}

/**
 * Stacked comes after column and raises its basis from 0 to 90%. In a horizontal row with 300 left
 * after the indent, the side starts at 150 and the spare 150 splits 1:2, giving the title 50 and
 * the content 200.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.GRAY_10,
  },
  icon: { marginTop: 2, marginRight: 10 },
  column: { flexGrow: 1, flexBasis: 0 },
  stacked: { flexBasis: '90%' },
  indent: { marginLeft: 35 },
  side: { flexGrow: 2, flexBasis: '50%' },
});
