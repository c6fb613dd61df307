/** One drawn segment of a doughnut chart. */
export interface DoughnutArc {
  /** Index of the value the segment stands for. */
  index: number;
  /** SVG path of the ring sector, in the chart's own square of `size`. */
  path: string;
  startAngle: number;
  sweepAngle: number;
}

export interface DoughnutGeometry {
  /** Side of the square the chart is drawn in. */
  size: number;
  /** Inner radius as a share of the outer one (0.7: a ring 30 % of the radius thick). */
  innerRatio: number;
  /** How much of the full circle is drawn, 0 to 1 (the opening animation). */
  progress?: number;
}

const FULL = 360;
// Angles are measured clockwise from twelve o'clock.
const START = -90;

function point(centre: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.cos(radians);
  const y = centre + radius * Math.sin(radians);
  return `${round(x)} ${round(y)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function sectorPath(
  centre: number,
  outer: number,
  inner: number,
  from: number,
  sweep: number,
): string {
  // An arc cannot end where it starts, so a whole ring is drawn as two halves.
  if (sweep >= FULL - 1e-9) {
    const mid = from + FULL / 2;
    return [
      `M ${point(centre, outer, from)}`,
      `A ${outer} ${outer} 0 1 1 ${point(centre, outer, mid)}`,
      `A ${outer} ${outer} 0 1 1 ${point(centre, outer, from)}`,
      `M ${point(centre, inner, from)}`,
      `A ${inner} ${inner} 0 1 0 ${point(centre, inner, mid)}`,
      `A ${inner} ${inner} 0 1 0 ${point(centre, inner, from)}`,
      'Z',
    ].join(' ');
  }
  const to = from + sweep;
  const large = sweep > FULL / 2 ? 1 : 0;
  return [
    `M ${point(centre, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(centre, outer, to)}`,
    `L ${point(centre, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(centre, inner, from)}`,
    'Z',
  ].join(' ');
}

/**
 * The ring sectors of a doughnut chart: one per positive value, in order, each sized by its
 * share of the total, starting at twelve o'clock and going clockwise. Values that are zero,
 * negative or not finite draw nothing.
 */
export function doughnutArcs(values: readonly number[], geometry: DoughnutGeometry): DoughnutArc[] {
  const { size, innerRatio } = geometry;
  const progress = Math.min(1, Math.max(0, geometry.progress ?? 1));
  const usable = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = usable.reduce((sum, v) => sum + v, 0);
  if (total <= 0 || size <= 0 || progress === 0) return [];
  const centre = size / 2;
  const outer = size / 2;
  const inner = outer * innerRatio;
  const drawn = FULL * progress;
  const arcs: DoughnutArc[] = [];
  let start = START;
  for (const [index, value] of usable.entries()) {
    if (value === 0) continue;
    const begin = start - START;
    if (begin >= drawn) break;
    const sweep = Math.min((value / total) * FULL, drawn - begin);
    arcs.push({
      index,
      path: sectorPath(centre, outer, inner, start, sweep),
      startAngle: start,
      sweepAngle: sweep,
    });
    start += (value / total) * FULL;
  }
  return arcs;
}
