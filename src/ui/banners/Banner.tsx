/*
 * Lays out an optional icon beside a column of title, description and children, inside a padded
 * coloured box. Each part is drawn only when given, and the colours and alignments fall back to
 * the kit's defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import type { IconComponent } from '../icons/types';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory, type Typography } from '../tokens/typography';

export interface BannerProps {
  /**
   * Places the whole row, icon included, across the box; `contentAlign` places the texts and
   * children within their column.
   */
  align?: FlexAlignType;
  contentAlign?: FlexAlignType;
  backgroundColor?: string;
  /**
   * A component, not an element: the banner renders it itself at 24 by 24 with `iconColor` as its
   * fill.
   */
  Icon?: IconComponent;
  iconColor?: string;
  /**
   * An empty string counts as no title, and the same holds for the description.
   */
  title?: string;
  titleCategory?: Typography;
  titleColor?: string;
  /**
   * True shows the title in upper case; false leaves it as written.
   */
  titleTransform?: boolean;
  description?: string;
  /**
   * Affects the description only; the title stays centred.
   */
  descriptionAlign?: 'left' | 'center' | 'right';
  descriptionColor?: string;
  /**
   * Doubles the side padding from 20 to 40.
   */
  extraPadding?: boolean;
  /**
   * Drawn below the description. Their presence also cuts the bottom padding from 20 to 10.
   */
  children?: ReactNode;
}

/** The kit's information box: icon, upper-case title, description and the caller's views. */
export function Banner({
  align = 'center',
  contentAlign = 'stretch',
  backgroundColor = ColorPalette.BLUE_10,
  Icon,
  iconColor = ColorPalette.BLUE_100,
  title,
  titleCategory = TypographyCategory.H5,
  titleColor = ColorPalette.DARK_BLUE_100,
  titleTransform = true,
  description,
  descriptionAlign = 'center',
  descriptionColor = ColorPalette.DARK_BLUE_100,
  extraPadding = false,
  children,
}: BannerProps) {
  return (
    <View
      testID="banner"
      style={{
        backgroundColor,
        alignItems: align,
        paddingTop: 10,
        paddingBottom: children ? 10 : 20,
        paddingHorizontal: extraPadding ? 40 : 20,
      }}
    >
      <View style={styles.row}>
        {Icon && (
          <View style={styles.icon}>
            <Icon width={24} height={24} fill={iconColor} />
          </View>
        )}
        <View style={[styles.column, { alignItems: contentAlign }]}>
          {title ? (
            <CustomText
              category={titleCategory}
              color={titleColor}
              align="center"
              textTransform={titleTransform ? 'uppercase' : 'none'}
              style={styles.title}
            >
              {title}
            </CustomText>
          ) : null}
          {description ? (
            <CustomText color={descriptionColor} align={descriptionAlign}>
              {description}
            </CustomText>
          ) : null}
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so `flexShrink` on the column is what makes long
 * text wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginRight: 20, marginTop: 5 },
  column: { flexShrink: 1 },
  title: { marginBottom: 5 },
});
