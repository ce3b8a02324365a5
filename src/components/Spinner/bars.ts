import { pxTransform } from '@/core/styles/pxTransform';

export const barCount = 8;
export const phases = Array.from({ length: barCount }, (_, i) => i + 1);

/** Opacity of bar `k` at whole phase `s`: the brightest bar moves on by one place per phase. */
export function barOpacity(k: number, s: number): number {
  return (((((s - 1 - k) % barCount) + barCount) % barCount) + 1) / barCount;
}

export type Geometry = { width: number; r: number; lines: { left: number; top: number; rotate: string }[] };

export function geometry(size: number): Geometry {
  const width = pxTransform(size);
  const distance = width / 3;
  return {
    width,
    r: width / 6,
    lines: Array.from({ length: barCount }, (_, k) => {
      const angle = (Math.PI / 4) * k;
      return {
        left: width / 2 + distance * Math.cos(angle),
        top: width / 2 + distance * Math.sin(angle),
        rotate: `${45 * k + 90}deg`,
      };
    }),
  };
}
