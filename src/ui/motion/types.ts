import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The curves the kit's timed moves use; each platform maps them to its own easing. */
export type Curve = 'linear' | 'inOutQuad' | 'outQuad';

export interface Timing {
  duration: number;
  curve: Curve;
}

/** Every timed move whose duration and curve the kit does not set itself. */
export const DEFAULT_TIMING: Timing = { duration: 300, curve: 'inOutQuad' };
/** The spring-back: critically damped, settling without overshoot. */
export const SPRING = { damping: 120, mass: 4, stiffness: 900 } as const;
export const FADE_MS = 300;

/** A number the motion layer animates; the pan callbacks read and set it while a drag runs. */
export interface MotionValue {
  get(): number;
  set(value: number): void;
}

/** A style value driven by a motion value, piecewise linear between the input stops. */
export type Track = { input: number[]; output: number[]; unit?: string } | { input: number[]; colors: string[] };

/** The motion value itself, unmapped. */
export const RAW = { raw: true } as const;

export type MotionEntry = Track | typeof RAW | string | number;
type TransformKey = 'rotate' | 'scale' | 'scaleY' | 'translateX' | 'translateY';
export type MotionStyleSpec = Partial<Record<'opacity' | 'width' | 'height' | 'borderRadius' | 'backgroundColor', MotionEntry>> & {
  transform?: Partial<Record<TransformKey, MotionEntry>>[];
};

export const track = (input: number[], output: number[], unit?: string): Track => ({ input, output, unit });
export const colorTrack = (input: number[], colors: string[]): Track => ({ input, colors });

/** Where a released drag goes; a spring eases back, a timed move settles and reports it. */
export interface PanRelease {
  to: number;
  spring?: boolean;
}

export interface PanMotion {
  value: MotionValue;
  axis: 'x' | 'y';
  /** Names the gesture for tests. */
  testID?: string;
  /** The new value from the value at the drag's start and the travel along the axis (a worklet on phones). */
  move(start: number, travel: number): number;
  /** Where the value goes when the drag ends, or null to leave it (a worklet on phones). */
  release(value: number, start: number): PanRelease | null;
  /** After a timed release has run to its end. */
  onSettled?: () => void;
}

export type MotionViewProps = ViewProps & { style?: StyleProp<ViewStyle> };
export type MotionPanViewProps = MotionViewProps & { pan: PanMotion };
export interface FadePresenceProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
export interface MotionRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MotionLayer {
  useMotionValue(initial: number): MotionValue;
  useMotionStyle(value: MotionValue, styleShape: MotionStyleSpec): StyleProp<ViewStyle>;
  timeTo(value: MotionValue, target: number, timing?: Timing, onDone?: (finished: boolean) => void): void;
  springTo(value: MotionValue, target: number): void;
  /** Runs 0 → 1 over `duration` ms on a straight line, again and again, until stopped. */
  loop(value: MotionValue, duration: number): void;
  stop(value: MotionValue): void;
  MotionView: ComponentType<MotionViewProps>;
  MotionPanView: ComponentType<MotionPanViewProps>;
  /** Fades in when `visible` turns on and out, still drawn, when it turns off. */
  FadePresence: ComponentType<FadePresenceProps>;
  /** Holds the app's views; phones need it for gestures. */
  MotionRoot: ComponentType<MotionRootProps>;
}
