/*
 * Shows a header with title, option count and current choice above a body that folds when the
 * header is tapped. `useFoldingTransition` owns the open state, calls `onOpen` or `onClose`, and
 * says when the body may be unmounted. The section itself holds no state and only lays out what
 * the hook returns.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MotionView } from '../motion';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { DropdownAnimatedArrow } from './DropdownAnimatedArrow';
import { useFoldingTransition } from './useFoldingTransition';

export interface CollapsingSectionProps {
  title?: string;
  titleCategory?: Typography;
  titleStyle?: StyleProp<TextStyle>;
  titleTransform?: 'none' | 'uppercase' | 'capitalize';
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Zero, the default, leaves out both the count and the colon before it.
   */
  options?: number;
  currentSelection?: string;
  currentSelectionComponent?: ReactNode;
  /**
   * Replaces the chevron; null or undefined keeps it. A replacement is not told whether the
   * section is open.
   */
  icon?: ReactNode;
  expanded?: boolean;
  /**
   * Taps are ignored inside the hook, not by the `Pressable`, which just announces the state. The
   * chevron and the body keep their present position.
   */
  disabled?: boolean;
  /**
   * Runs on the tap, before the state changes and the fold starts; mounting the section open does
   * not call it.
   */
  onOpen?: () => void;
  onClose?: () => void;
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
  paddingTop?: number;
  paddingHorizontal?: number;
  /**
   * Mounted at first even when the section starts shut, and unmounted after each closing fold, so
   * any state inside is then lost.
   */
  children?: ReactNode;
}

/** "4 OPTIONS", "1 OPTION". */
export function optionCount(options: number): string {
  // The plural starts above 1, and the upper-casing covers the whole text: 4 gives "4 OPTIONS".
  return `${options} option${options > 1 ? 's' : ''}`.toUpperCase();
}

/** A titled section with an option count, the current choice and a chevron; `expanded` is read at mount only. */
export function CollapsingSection({
  title,
  titleCategory = TypographyCategory.H6,
  titleStyle,
  titleTransform = 'none',
  titleContainerStyle,
  options = 0,
  currentSelection = '',
  currentSelectionComponent,
  icon,
  expanded: initiallyExpanded = true,
  disabled = false,
  onOpen,
  onClose,
  hasTopBorder = false,
  hasBottomBorder = false,
  paddingTop = 20,
  paddingHorizontal = 0,
  children,
}: CollapsingSectionProps) {
  const { expanded, onPress, bodyPresent, bodyStyle } = useFoldingTransition(initiallyExpanded, { disabled, onOpen, onClose });

  // The border styles come after the paddings and override them: with `hasTopBorder` the top
  // padding is 20 whatever `paddingTop` says, and `hasBottomBorder` raises the bottom padding from
  // 10 to 20.
  return (
    <View style={[{ paddingTop, paddingBottom: 10 }, hasBottomBorder && styles.bottomBorder, hasTopBorder && styles.topBorder]}>
      <Pressable
        accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
        accessibilityState={{ expanded, disabled }}
        onPress={onPress}
        style={[styles.header, { paddingHorizontal }]}
      >
        <View style={[styles.titleBlock, titleContainerStyle]}>
          <CustomText category={titleCategory} textTransform={titleTransform} style={titleStyle}>
            {title}
            {options !== 0 && (
              <>
                {':   '}
                <CustomText category={titleCategory} color={ColorPalette.DARK_BLUE_50}>
                  {optionCount(options)}
                </CustomText>
              </>
            )}
          </CustomText>
          {currentSelectionComponent}
          {currentSelection !== '' && (
            <CustomText category={TypographyCategory.P2} color={ColorPalette.BLUE_100} textTransform="capitalize">
              {currentSelection}
            </CustomText>
          )}
        </View>
        {icon ?? <DropdownAnimatedArrow expanded={expanded} arrowFill={ColorPalette.BLUE_100} />}
      </Pressable>
      {bodyPresent && (
        <MotionView testID="collapsing-body" style={bodyStyle}>
          {children}
        </MotionView>
      )}
    </View>
  );
}

/**
 * The title block may shrink, so a long title wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBlock: { flexShrink: 1 },
  bottomBorder: { borderBottomWidth: 0.5, borderBottomColor: ColorPalette.GRAY_10, paddingBottom: 20 },
  topBorder: { borderTopWidth: 0.5, borderTopColor: ColorPalette.GRAY_10, paddingTop: 20 },
});
