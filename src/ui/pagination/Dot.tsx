/*
 * Draws one dot of the pagination row and eases it from its former look to its new one. Each
 * render derives the look from the index and the page numbers; when these differ from the stored
 * change, a new change is stored during render. A layout effect then restarts one progress value,
 * which drives every animated style between the two looks.
 */
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { colorTrack, MotionView, timeTo, track, useMotionStyle, useMotionValue, type MotionStyleSpec, type Timing } from '../motion';
import { ACTIVE_DOT_COLOR, DEFAULT_DOT_SIZE, dotTakesRoom, getDotStyle, INACTIVE_DOT_COLOR } from './dotStyle';

export interface DotProps {
  index: number;
  curPage: number;
  maxPage: number;
}

export const DOT_ANIMATION_MS = 200;
const DOT_TIMING: Timing = { duration: DOT_ANIMATION_MS, curve: 'inOutQuad' };

interface Look {
  size: number;
  opacity: number;
  color: string;
}

interface Change {
  /** The props this change was made for. */
  key: string;
  from: Look;
  to: Look;
  animate: boolean;
}

const between = (from: Look, to: Look): MotionStyleSpec => ({
  width: track([0, 1], [from.size, to.size]),
  height: track([0, 1], [from.size, to.size]),
  borderRadius: track([0, 1], [from.size / 2, to.size / 2]),
  opacity: track([0, 1], [from.opacity, to.opacity]),
  backgroundColor: colorTrack([0, 1], [from.color, to.color]),
});

/** One dot, animating size, radius, colour and opacity from its former style. */
export const Dot = memo(function Dot({ index, curPage, maxPage }: DotProps) {
  const style = getDotStyle(index, curPage, maxPage);
  const look: Look = { ...style, color: index === curPage ? ACTIVE_DOT_COLOR : INACTIVE_DOT_COLOR };
  const key = `${index}:${curPage}:${maxPage}`;
  // A dot shown for the first time takes its style without a transition.
  const [change, setChange] = useState<Change>({ key, from: look, to: look, animate: false });
  // Setting state during render makes React render again at once; the key test stops that from
  // looping. Colour needs no test of its own, as becoming or ceasing to be current also moves
  // opacity between 0.2 and 1.
  if (change.key !== key) {
    const former = change.to;
    const animate = former.size !== look.size || former.opacity !== look.opacity;
    setChange({ key, from: animate ? former : look, to: look, animate });
  }

  const progress = useMotionValue(1);
  // Runs before paint, so the new dot is not shown at its end look before progress drops to 0.
  useLayoutEffect(() => {
    if (!change.animate) return;
    progress.set(0);
    timeTo(progress, 1, DOT_TIMING);
  }, [change, progress]);

  const styleShape = useMemo(() => between(change.from, change.to), [change]);
  const animated = useMotionStyle(progress, styleShape);

  // Stays below the hooks, so a dot without room keeps its hook order and its state.
  if (!dotTakesRoom(index, curPage, maxPage)) return null;
  return <MotionView testID={`dot-${index}`} style={[{ margin: DEFAULT_DOT_SIZE }, animated]} />;
});
