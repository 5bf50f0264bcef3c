/*
 * Shows a link that folds extra choices in and out above itself. `useFoldingTransition` keeps the
 * state: a tap swaps the link's text at once, while the choices stay mounted until their closing
 * fold ends.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MotionView } from '../motion';
import { CustomText } from '../text/CustomText';
import { ColorPalette } from '../tokens/colors';
import { TypographyCategory, type Typography } from '../tokens/typography';
import { useFoldingTransition } from './useFoldingTransition';

export interface SeeMoreOptionsProps {
  children?: ReactNode;
  /**
   * Read at mount; later changes are ignored. Even when false, the children are mounted for the
   * first 200 ms while they fold away.
   */
  expanded?: boolean;
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  marginHorizontal?: number;
  paddingHorizontal?: number;
  textCategory?: Typography;
  textTransform?: 'none' | 'uppercase' | 'capitalize';
}

/** Further choices above a "See More Options" / "See Less Options" link. */
export function SeeMoreOptions({
  children,
  expanded: initiallyExpanded = false,
  disabled = false,
  onOpen,
  onClose,
  marginHorizontal = 20,
  paddingHorizontal = 0,
  textCategory = TypographyCategory.O1,
  textTransform = 'none',
}: SeeMoreOptionsProps) {
  const { expanded, onPress, bodyPresent, bodyStyle } = useFoldingTransition(initiallyExpanded, { disabled, onOpen, onClose });

  // The fragment adds no wrapper, so body and link are separate children of the caller's layout.
  // The body comes first, which moves the link down when it opens.
  return (
    <>
      {bodyPresent && <MotionView style={[styles.body, { marginHorizontal }, bodyStyle]}>{children}</MotionView>}
      <Pressable onPress={onPress} accessibilityState={{ expanded, disabled }} style={{ paddingVertical: 10, paddingHorizontal }}>
        <CustomText category={textCategory} color={ColorPalette.BLUE_100} textTransform={textTransform}>
          {expanded ? 'See Less Options' : 'See More Options'}
        </CustomText>
      </Pressable>
    </>
  );
}

/**
 * The choices run in rows that wrap, with spare width placed between them.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
