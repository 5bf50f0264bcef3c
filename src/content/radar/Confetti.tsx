/*
 * Scatters a fixed set of pieces at random across the window and lets each ConfettiPiece animate
 * its own fall.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ColorPalette } from '@/ui/tokens';
import { ConfettiPiece, type Piece } from './ConfettiPiece';

const COLORS = [ColorPalette.BLUE_100, ColorPalette.YELLOW_100, ColorPalette.GREEN_100, ColorPalette.RED_100];
const PIECES = 40;

/** A burst of falling paper in the app's colours, the home icon among it, fading as it falls. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so a re-render does not reshuffle pieces in mid-fall. Drift lies
  // within 60 points either way and spin within 360 degrees. Keys 0, 10, 20 and 30 become logos.
  const [pieces] = useState<Piece[]>(() =>
    Array.from({ length: PIECES }, (_, key) => ({
      key,
      left: Math.random() * width,
      drift: (Math.random() - 0.5) * 120,
      spin: (Math.random() - 0.5) * 720,
      color: COLORS[key % COLORS.length],
      logo: key % 10 === 0,
    })),
  );
  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((piece) => (
        <ConfettiPiece key={piece.key} piece={piece} height={height} />
      ))}
    </View>
  );
}
