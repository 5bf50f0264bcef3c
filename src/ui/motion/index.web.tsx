// The web: React Native's own Animated and PanResponder, so neither reanimated nor
// gesture-handler is bundled for the page.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  DEFAULT_TIMING,
  FADE_MS,
  SPRING,
  type Curve,
  type FadePresenceProps,
  type MotionEntry,
  type MotionLayer,
  type MotionPanViewProps,
  type MotionRootProps,
  type MotionStyleSpec,
  type MotionValue,
  type PanMotion,
  type Timing,
} from './types';

export * from './types';
export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';

const CURVES: Record<Curve, (t: number) => number> = {
  linear: Easing.linear,
  inOutQuad: Easing.inOut(Easing.quad),
  outQuad: Easing.out(Easing.quad),
};
const FADE_TIMING: Timing = { duration: FADE_MS, curve: 'inOutQuad' };
// Travel before a drag takes over from a press inside it.
const DRAG_SLOP = 5;
// A react-native-web style property that React Native's types lack.
const NO_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

/**
 * Pairs an Animated node, which styles and animations use, with a plain number, because a drag has
 * to read the value synchronously and the node offers no public way to do so.
 */
class WebMotionValue implements MotionValue {
  readonly node: Animated.Value;
  private current: number;

  constructor(initial: number) {
    this.node = new Animated.Value(initial);
    this.current = initial;
    // Animations here run without the native driver, so the listener hears every frame and `get`
    // is right even in the middle of a move.
    this.node.addListener(({ value }) => {
      this.current = value;
    });
  }

  get(): number {
    return this.current;
  }

  set(value: number): void {
    // Ends a move in flight so that a drag can take over; that move's callback gets finished as
    // false.
    this.node.stopAnimation();
    this.node.setValue(value);
    this.current = value;
  }
}

const nodeOf = (value: MotionValue) => (value as WebMotionValue).node;

function resolveEntry(entry: MotionEntry, node: Animated.Value) {
  if (typeof entry !== 'object') return entry;
  if ('colors' in entry) return node.interpolate({ inputRange: entry.input, outputRange: entry.colors });
  if ('output' in entry) {
    const { unit } = entry;
    // A unit goes into the output stops themselves: [0, 360] with 'deg' becomes ['0deg',
    // '360deg'], and Animated interpolates the number within the strings.
    return node.interpolate({
      inputRange: entry.input,
      outputRange: unit ? entry.output.map((n) => `${n}${unit}`) : entry.output,
    });
  }
  return node;
}

/**
 * The result holds live nodes rather than numbers, so the style follows the value without another
 * render.
 */
function resolveStyle(styleShape: MotionStyleSpec, node: Animated.Value): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(styleShape) as (keyof MotionStyleSpec)[]) {
    style[key] =
      key === 'transform'
        ? styleShape.transform!.map((step) =>
            Object.fromEntries(Object.entries(step).map(([name, entry]) => [name, resolveEntry(entry, node)])),
          )
        : resolveEntry(styleShape[key]!, node);
  }
  return style;
}

/**
 * The state initializer builds the value once per mounted component; a different `initial` on a
 * later render has no effect.
 */
export const useMotionValue: MotionLayer['useMotionValue'] = (initial) => useState(() => new WebMotionValue(initial))[0];

export const useMotionStyle: MotionLayer['useMotionStyle'] = (value, styleShape) =>
  useMemo(() => resolveStyle(styleShape, nodeOf(value)), [styleShape, value]) as StyleProp<ViewStyle>;

// isInteraction off: a looping spinner must never hold back work queued after interactions.
export const timeTo: MotionLayer['timeTo'] = (value, target, timing = DEFAULT_TIMING, onDone) => {
  // Starting a timing on a node stops the one already running there, whose `onDone` then receives
  // false.
  Animated.timing(nodeOf(value), {
    toValue: target,
    duration: timing.duration,
    easing: CURVES[timing.curve],
    useNativeDriver: false,
    isInteraction: false,
  }).start(({ finished }) => onDone?.(finished));
};

export const springTo: MotionLayer['springTo'] = (value, target) => {
  // Damping 120 is exactly critical for these constants: 2 × √(900 × 4) = 120.
  Animated.spring(nodeOf(value), { toValue: target, ...SPRING, useNativeDriver: false, isInteraction: false }).start();
};

export const loop: MotionLayer['loop'] = (value, duration) => {
  // The loop returns to the value it started from before each pass, so it has to start at 0.
  value.set(0);
  Animated.loop(
    Animated.timing(nodeOf(value), {
      toValue: 1,
      duration,
      easing: CURVES.linear,
      useNativeDriver: false,
      isInteraction: false,
    }),
  ).start();
};

/**
 * Also ends a loop, which does not begin another pass once its timing reports an unfinished run.
 */
export const stop: MotionLayer['stop'] = (value) => nodeOf(value).stopAnimation();

export const MotionView: MotionLayer['MotionView'] = Animated.View;

/** One responder for the view's life; it reads the latest pan only while a drag runs. */
function dragResponder(latest: RefObject<PanMotion>) {
  // Start and origin are shared by the handlers below from takeover to finish, which works because
  // each view builds its own responder.
  let start = 0;
  // Where the touch went down: travel counts from there, not from where the drag took over.
  let origin = { x: 0, y: 0 };
  // Serves both a normal release and a drag taken away, so the value is not left midway unless
  // `release` returns null.
  const finish = () => {
    const { value, release, onSettled } = latest.current;
    const target = release(value.get(), start);
    if (target === null) return;
    if (target.spring) springTo(value, target.to);
    else timeTo(value, target.to, DEFAULT_TIMING, (finished) => finished && onSettled?.());
  };
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => {
      // Claiming in the capture phase takes the touch from a pressable child, but only past the
      // slop: 5 points of travel is still a press, 6 is a drag. Either axis counts, whichever one
      // the pan uses.
      if (Math.abs(g.dx) <= DRAG_SLOP && Math.abs(g.dy) <= DRAG_SLOP) return false;
      // PanResponder zeroes dx and dy when it grants the drag, so the touch-down point is worked
      // out beforehand. At moveX 130 with dx 6 the origin is 124, and a later moveX of 150 is a
      // travel of 26.
      origin = { x: g.moveX - g.dx, y: g.moveY - g.dy };
      return true;
    },
    onPanResponderGrant: () => {
      start = latest.current.value.get();
    },
    onPanResponderMove: (_, g) => {
      const { value, move, axis } = latest.current;
      value.set(move(start, axis === 'x' ? g.moveX - origin.x : g.moveY - origin.y));
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
    // Refuses other views that ask for the touch during a drag; the platform can still end it,
    // which goes through terminate.
    onPanResponderTerminationRequest: () => false,
  });
}

function MotionPanViewImpl({ pan, ...props }: MotionPanViewProps) {
  const latest = useRef(pan);
  // Without a dependency list this runs after every commit, so a drag that spans a render goes on
  // with the newest callbacks.
  useEffect(() => {
    latest.current = pan;
  });
  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref during drags, not while rendering
  const [responder] = useState(() => dragResponder(latest));
  // A drag that selected text on its way would lose the responder to the selection.
  return <Animated.View {...props} style={[NO_SELECTION, props.style]} {...responder.panHandlers} />;
}
export const MotionPanView: MotionLayer['MotionPanView'] = MotionPanViewImpl;

function FadePresenceImpl({ visible, style, children }: FadePresenceProps) {
  // Outlives `visible`: it stays true until the fade-out has finished, and only then is the view
  // removed.
  const [shown, setShown] = useState(visible);
  const opacity = useMotionValue(0);
  // What was drawn last while visible stays on screen as it fades out.
  const [kept, setKept] = useState(children);
  // Setting state while rendering makes React render again before it commits, so the view is there
  // for the effect that fades it in. The conditions keep both updates from repeating endlessly.
  if (visible && !shown) setShown(true);
  if (visible && kept !== children) setKept(children);

  useEffect(() => {
    // Turning visible again during a fade-out stops that fade, so its callback gets false and the
    // view stays; opacity climbs from where it was.
    if (visible) timeTo(opacity, 1, FADE_TIMING);
    else timeTo(opacity, 0, FADE_TIMING, (finished) => finished && setShown(false));
  }, [visible, opacity]);

  if (!shown) return null;
  return (
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={[style, { opacity: nodeOf(opacity) }]}>
      {visible ? children : kept}
    </Animated.View>
  );
}
export const FadePresence: MotionLayer['FadePresence'] = FadePresenceImpl;

function MotionRootImpl({ style, children }: MotionRootProps) {
  return <View style={style}>{children}</View>;
}
export const MotionRoot: MotionLayer['MotionRoot'] = MotionRootImpl;
