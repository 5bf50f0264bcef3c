import { Easing } from 'react-native';

const ease = Easing.bezier(0.4, 0, 0.7, 1);

/** The arc's angle of a layer (0 or 1) at t from 0 to 6: three grow-and-shrink runs a cycle. */
export function arcAngle(layer: 0 | 1, t: number): number {
  const c = Math.ceil(t);
  const x = c % 2 === 1 ? t - c + 1 : c - t;
  const e = ease(x);
  return layer === 0 ? 142.5 * e - 172.5 : 352.5 - 142.5 * e;
}

export interface ArcKeyframes {
  input: number[];
  angles: number[];
}

/** Sixty keyframes per second of the cycle, spread evenly over progress 0..1. */
export function arcKeyframes(layer: 0 | 1, animationDuration: number): ArcKeyframes {
  const frames = Math.max(2, Math.round((60 * animationDuration) / 1000));
  const input: number[] = [];
  const angles: number[] = [];
  for (let k = 0; k < frames; k += 1) {
    const p = k / (frames - 1);
    input.push(p);
    angles.push(arcAngle(layer, 6 * p));
  }
  return { input, angles };
}
