/*
 * Shows a tappable header with an icon, a title and a turning chevron, above a body that folds.
 * `useFoldingTransition` holds the state: a tap flips `expanded`, which turns the chevron at once,
 * while the body stays mounted until its closing fold has finished. The caller is not told of taps
 * and cannot disable them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { marginFromShorthand } from '../cssSpacing';
import type { IconComponent } from '../icons/types';
import { MotionView } from '../motion';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { ACCESSIBILITY_ROLES } from '../tokens/tables';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { DropdownAnimatedArrow } from './DropdownAnimatedArrow';
import { useFoldingTransition } from './useFoldingTransition';

export interface AccordionProps {
  title?: string;
  titleCategory?: Typography;
  Icon: IconComponent;
  iconContainerColor?: string;
  collapsibleContainerColor?: string;
  /**
   * A CSS margin shorthand as text, converted by `marginFromShorthand`. It applies to the header,
   * not to the body.
   */
  containerMargin?: string;
  paddingHorizontal?: number;
  /**
   * Gives the initial state; changing it after mount has no effect.
   */
  expanded?: boolean;
  /**
   * Unmounted once a closing fold ends, so state held inside the children is lost and starts
   * afresh on the next opening.
   */
  children?: ReactNode;
}

/** A pill header with a round icon; every tap flips it. */
export function Accordion({
  title,
  titleCategory = TypographyCategory.P1,
  Icon,
  iconContainerColor = ColorPalette.BLUE_10,
  collapsibleContainerColor = ColorPalette.GRAY_5,
  containerMargin = '0px 20px',
  paddingHorizontal = 0,
  expanded: initiallyExpanded = true,
  children,
}: AccordionProps) {
  // `expanded` and `bodyPresent` differ during a closing fold: the first is already false while
  // the second stays true for the 200 ms, so render the body by `bodyPresent`.
  const { expanded, onPress, bodyPresent, bodyStyle } = useFoldingTransition(initiallyExpanded);

  return (
    <View>
      <Pressable
        accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={[styles.header, marginFromShorthand(containerMargin), { backgroundColor: collapsibleContainerColor, paddingHorizontal }]}
      >
        <View style={styles.left}>
          <View style={[styles.iconBox, { backgroundColor: iconContainerColor }]}>
            <Icon fill={ColorPalette.DARK_BLUE_100} color={ColorPalette.TRANSPARENT} />
          </View>
          <CustomText category={titleCategory}>{title}</CustomText>
        </View>
        <DropdownAnimatedArrow expanded={expanded} arrowFill={ColorPalette.BLUE_100} style={styles.arrow} />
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
 * The icon box is a circle, its radius 20 being half of 40. `flexShrink` on the left part makes a
 * long title give way instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  arrow: { marginRight: 5 },
});
