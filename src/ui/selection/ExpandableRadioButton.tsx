/*
 * Draws a choice as a card: a coloured header holding a RadioButton and, when `expandable` is on,
 * a content box beneath it. It holds no state, so the caller changes `selected` in answer to
 * `onPress`, and colours, corner radii, padding and the Collapsible follow from that prop. The
 * same `onPress` goes to the header Pressable and to the radio ring inside it, which makes the
 * whole header a press target.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IS_SMALL_DEVICE } from '@/app/core/environment';
import { ShadowContainer } from '../drawer/ShadowContainer';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { SpacingScale } from '../tokens/spacing';
import { TypographyCategory } from '../tokens/typography';
import { Collapsible } from './Collapsible';
import { RadioButton } from './RadioButton';

export interface ExpandableRadioButtonProps {
  title?: string;
  subtitle?: string;
  /**
   * Owned by the caller: a press reports through `onPress` but changes nothing here until this
   * prop comes back changed.
   */
  selected?: boolean;
  onPress?: () => void;
  renderIcon?: () => ReactNode;
  /**
   * Called on each render while `expandable` is true, even when the card is collapsed, so it has
   * to be cheap and free of side effects. It isn't called when `expandable` is false.
   */
  renderContent?: () => ReactNode;
  expandable?: boolean;
  selectedColor?: string;
  unselectedColor?: string;
  subtitleDeselectedColor?: string;
  horizontalPadding?: number;
  /**
   * Applied only while selected, so a collapsed card has no leftover strip of padding. Zero also
   * drops the border around the content.
   */
  verticalPadding?: number;
}

/**
 * Default for both render props, which lets the body call them without checking; a null result
 * draws nothing.
 */
const nothing = () => null;

/** A selectable card whose content unfolds under its header while selected. */
export function ExpandableRadioButton({
  title,
  subtitle,
  selected = false,
  onPress,
  renderIcon = nothing,
  renderContent = nothing,
  expandable = true,
  selectedColor = ColorPalette.BLUE_100,
  unselectedColor = ColorPalette.WHITE_100,
  subtitleDeselectedColor = ColorPalette.DARK_BLUE_70,
  horizontalPadding = 20,
  verticalPadding = 10,
}: ExpandableRadioButtonProps) {
  // Decides the header's lower corners only: square when content opens below, otherwise a radius
  // of 10. A selected card with `expandable` false takes the selected colours but stays rounded,
  // since nothing joins it from below.
  const expanded = selected && expandable;
  const headerColor = selected ? selectedColor : unselectedColor;
  const titleText = (
    <CustomText
      category={selected ? TypographyCategory.S2 : TypographyCategory.P2}
      color={selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
      style={IS_SMALL_DEVICE && styles.smallTitle}
    >
      {title}
    </CustomText>
  );
  // An empty subtitle counts as absent, so no blank text line is laid out and the accessibility
  // label is the title alone.
  const subtitleText = subtitle ? (
    <CustomText category={TypographyCategory.O2} color={selected ? ColorPalette.WHITE_100 : subtitleDeselectedColor}>
      {subtitle}
    </CustomText>
  ) : null;

  // On a small device the texts are direct children of the wrapping row, so title and subtitle can
  // each move to a new line below the icon. On larger ones a View keeps them stacked as one item
  // beside it.
  const label = (
    <View style={styles.label}>
      <View style={[styles.iconBox, IS_SMALL_DEVICE && styles.iconBoxSmall]}>{renderIcon()}</View>
      {IS_SMALL_DEVICE ? (
        <>
          {titleText}
          {subtitleText}
        </>
      ) : (
        <View>
          {titleText}
          {subtitleText}
        </View>
      )}
    </View>
  );

  // The ring's Pressable sits inside the header's, and the innermost one takes a touch, so one
  // press runs `onPress` once. The accessibility label joins both texts: title "Card" and subtitle
  // "Visa" give "Card Visa".
  return (
    <View style={styles.card}>
      <ShadowContainer style={[styles.shadow, { backgroundColor: selected ? ColorPalette.BLACK_100 : ColorPalette.WHITE_100 }]}>
        <Pressable
          testID="expandable-header"
          onPress={onPress}
          style={[
            styles.header,
            {
              backgroundColor: headerColor,
              borderColor: headerColor,
              borderBottomLeftRadius: expanded ? 0 : 10,
              borderBottomRightRadius: expanded ? 0 : 10,
            },
          ]}
        >
          <RadioButton
            accessibilityLabel={subtitle ? `${title ?? ''} ${subtitle}` : (title ?? '')}
            align="center"
            selected={selected}
            onPress={onPress}
            borderColor={selected ? ColorPalette.WHITE_100 : ColorPalette.BLUE_100}
            circleColor={ColorPalette.WHITE_100}
            label={label}
          />
        </Pressable>
        {expandable && (
          <View
            testID="expandable-content"
            style={[
              styles.content,
              { paddingHorizontal: horizontalPadding, paddingVertical: selected ? verticalPadding : 0 },
              selected && verticalPadding !== 0 && { ...styles.contentBorder, borderColor: selectedColor },
            ]}
          >
            <Collapsible collapsed={!selected}>{renderContent()}</Collapsible>
          </View>
        )}
      </ShadowContainer>
    </View>
  );
}

/**
 * The header has no bottom border and the content no top border, so the two meet without a line
 * between them and read as one outlined card. Their radii of 10 match the shadow box behind them;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 15 },
  shadow: { borderRadius: 10 },
  header: {
    padding: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  label: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: SpacingScale.SPACING_3, flexShrink: 1 },
  iconBox: { marginRight: 10 },
  iconBoxSmall: { marginBottom: 5 },
  smallTitle: { maxWidth: '90%' },
  content: {
    backgroundColor: ColorPalette.WHITE_100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  contentBorder: { borderWidth: 1, borderTopWidth: 0 },
});
