/*
 * Wraps the shared store card body in a pressable, raised card and passes the distance setting
 * through to it. The press handler covers the whole card, while the body keeps its own buttons.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ColorPalette } from '@/ui/tokens';
import type { AnyStore } from '../storeTypes';
import { ShowroomInfo } from './ShowroomInfo';

export interface ShowroomSlideProps {
  item: AnyStore;
  /**
   * Feeds only the test id, so it has no effect on what is drawn.
   */
  index: number;
  onPress?: () => void;
  showDistance?: boolean;
  alignedLeft?: boolean;
}

/** A store card for carousels. The card itself is no accessibility element, so the card body's actions stay reachable. */
export function ShowroomSlide({ item, index, onPress, showDistance, alignedLeft = false }: ShowroomSlideProps) {
  return (
    <Pressable accessible={false} testID={`showroom-slide-${index}`} onPress={onPress} style={[styles.card, alignedLeft && styles.left]}>
      <ShowroomInfo store={item} showDistance={showDistance} titleColor={ColorPalette.BLUE_100} />
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes its depth from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.WHITE_100,
    borderRadius: 10,
    padding: 14,
    shadowColor: ColorPalette.BLACK_100,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { marginLeft: 2, marginRight: 14 },
});
