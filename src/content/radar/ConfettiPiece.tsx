/*
 * Animates a single piece from one progress value that runs from 0 to 1; fade, fall, sideways
 * drift and rotation are all derived from it, so they stay in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoGlyph } from '@/ui/icons/LogoGlyph';
import { MotionView, timeTo, track, useMotionStyle, useMotionValue } from '@/ui/motion';

const FALL = { duration: 3500, curve: 'linear' } as const;

export interface Piece {
  key: number;
  left: number;
  drift: number;
  spin: number;
  color: string;
  logo: boolean;
}

/** One falling piece; it fades over the last part of its fall. */
export function ConfettiPiece({ piece, height }: { piece: Piece; height: number }) {
  const progress = useMotionValue(0);
  // The piece starts 40 points above the top edge, out of view. It stays opaque until progress
  // 0.6, which is 2100 ms into the 3500 ms fall, and is half faded at 0.8.
  const style = useMotionStyle(progress, {
    opacity: track([0, 0.6, 1], [1, 1, 0]),
    transform: [
      { translateY: track([0, 1], [-40, height]) },
      { translateX: track([0, 1], [0, piece.drift]) },
      { rotate: track([0, 1], [0, piece.spin], 'deg') },
    ],
  });
  // Starts the fall on mount and hands timeTo's result to React as the effect's cleanup.
  useEffect(() => timeTo(progress, 1, FALL), [progress]);
  return (
    <MotionView testID="confetti-piece" style={[styles.piece, { left: piece.left }, style]}>
      {piece.logo ? (
        <LogoGlyph width={44} height={11} fill={piece.color} />
      ) : (
        <View style={[styles.paper, { backgroundColor: piece.color }]} />
      )}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
  paper: { width: 8, height: 14, borderRadius: 2 },
});
