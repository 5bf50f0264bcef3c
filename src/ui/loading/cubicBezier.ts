// CSS cubic-bezier(x1, y1, x2, y2): solve x(s) = x for s, then answer y(s).
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  'worklet';
  const coord = (s: number, p1: number, p2: number) => {
    'worklet';
    return 3 * p1 * s * (1 - s) * (1 - s) + 3 * p2 * s * s * (1 - s) + s * s * s;
  };
  const slope = (s: number, p1: number, p2: number) => {
    'worklet';
    return 3 * p1 * (1 - s) * (1 - s) + 6 * (p2 - p1) * s * (1 - s) + 3 * (1 - p2) * s * s;
  };
  return (x: number) => {
    'worklet';
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let s = x;
    for (let i = 0; i < 8; i += 1) {
      const d = slope(s, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      s -= (coord(s, x1, x2) - x) / d;
    }
    // Bisection when Newton's steps left the range or did not settle.
    if (s < 0 || s > 1 || Math.abs(coord(s, x1, x2) - x) > 1e-6) {
      let lo = 0;
      let hi = 1;
      s = x;
      for (let i = 0; i < 40; i += 1) {
        if (coord(s, x1, x2) < x) lo = s;
        else hi = s;
        s = (lo + hi) / 2;
      }
    }
    return coord(s, y1, y2);
  };
}
