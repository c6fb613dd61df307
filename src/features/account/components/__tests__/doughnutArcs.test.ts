/*
 * Checks `doughnutArcs` through its returned angles and SVG path text, without rendering anything.
 * The cases share one square of side 200, so the centre is (100, 100), the outer radius 100 and
 * the inner one 70; the literal numbers in the expectations depend on that.
 */
import { doughnutArcs } from '../doughnutArcs';

const geometry = { size: 200, innerRatio: 0.7 };

function numbersOf(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('doughnutArcs', () => {
  it("sizes each segment by its share, clockwise from twelve o'clock", () => {
    const arcs = doughnutArcs([3, 1], geometry);
    expect(arcs.map((a) => [a.index, a.startAngle, a.sweepAngle])).toEqual([
      [0, -90, 270],
      [1, 180, 90],
    ]);
    // The first segment starts at the top of the outer circle: (100, 0).
    expect(arcs[0]?.path.startsWith('M 100 0 ')).toBe(true);
    // More than half a circle needs the large-arc flag; a quarter does not.
    expect(arcs[0]?.path).toContain('A 100 100 0 1 1');
    expect(arcs[1]?.path).toContain('A 100 100 0 0 1');
  });

  it('keeps the ring between the inner and the outer radius', () => {
    for (const arc of doughnutArcs([2, 5, 1], geometry)) {
      // Radii and flags are cut out first, so what remains is x, y pairs: `A 100 100 0 1 1 0 100`
      // becomes `A 0 100`.
      const coords = numbersOf(arc.path.replace(/A [\d.]+ [\d.]+ 0 [01] [01]/g, 'A'));
      for (let i = 0; i + 1 < coords.length; i += 2) {
        const distance = Math.hypot((coords[i] ?? 0) - 100, (coords[i + 1] ?? 0) - 100);
        // The path rounds coordinates to three decimals, so the radius is matched with a
        // tolerance.
        expect([70, 100].some((r) => Math.abs(distance - r) < 0.01)).toBe(true);
      }
    }
  });

  it('draws a single value as a whole ring from two half arcs', () => {
    const [arc, ...rest] = doughnutArcs([1], geometry);
    expect(rest).toEqual([]);
    expect(arc?.sweepAngle).toBe(360);
    expect(arc?.path.match(/A 100 100/g)).toHaveLength(2);
    expect(arc?.path.match(/A 70 70/g)).toHaveLength(2);
    expect(arc?.path).not.toContain('NaN');
  });

  it.each([
    ['no values', []],
    ['only zeros', [0, 0]],
    ['not finite', [Number.NaN, Number.POSITIVE_INFINITY]],
  ])('draws nothing for %s', (_, values) => {
    expect(doughnutArcs(values, geometry)).toEqual([]);
  });

  it('skips empty values but keeps the indexes of the others', () => {
    expect(doughnutArcs([0, 1, 0, 1], geometry).map((a) => a.index)).toEqual([1, 3]);
  });

  it('draws only the opened part while animating', () => {
    expect(doughnutArcs([1, 1], { ...geometry, progress: 0 })).toEqual([]);
    // The shares are 90, 90 and 180 degrees; half progress draws 180, so the third segment would
    // begin at the limit and is left out.
    const half = doughnutArcs([1, 1, 2], { ...geometry, progress: 0.5 });
    expect(half.map((a) => a.sweepAngle)).toEqual([90, 90]);
    // Only 90 degrees are open: the first share of 180 is cut to 90, and the second is not
    // reached.
    const partly = doughnutArcs([1, 1], { ...geometry, progress: 0.25 });
    expect(partly.map((a) => a.sweepAngle)).toEqual([90]);
  });
});
