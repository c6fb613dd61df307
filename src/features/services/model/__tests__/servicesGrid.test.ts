/*
 * Checks the layout arithmetic of the tile grid: the shape an index gets, how tiles are packed
 * into rows and how wide a square cell is.
 */
import { cellSide, quiltedRows, tileShape } from '../servicesGrid';

describe('the quilted services grid', () => {
  it('lays eleven tiles out in seven rows, the ninth tile wide as the pattern starts again', () => {
    // Tiles 4 to 7 are four squares in a run and fill two rows. Index 8 gives 8 % 8 = 0, the
    // pattern's wide start.
    expect(quiltedRows(11)).toEqual([
      { shape: 'wide', tiles: [0] },
      { shape: 'square', tiles: [1, 2] },
      { shape: 'wide', tiles: [3] },
      { shape: 'square', tiles: [4, 5] },
      { shape: 'square', tiles: [6, 7] },
      { shape: 'wide', tiles: [8] },
      { shape: 'square', tiles: [9, 10] },
    ]);
  });

  it.each([
    [7, 'square'],
    [8, 'wide'],
    [11, 'wide'],
    [16, 'wide'],
    [17, 'square'],
  ])('repeats the pattern of eight: tile index %i is %s', (index, shape) => {
    expect(tileShape(index)).toBe(shape);
  });

  it('leaves a lone square tile alone in the last row', () => {
    expect(quiltedRows(2)).toEqual([
      { shape: 'wide', tiles: [0] },
      { shape: 'square', tiles: [1] },
    ]);
  });

  it('makes square cells half of the width left after the gap, never negative', () => {
    // (380 - 16) / 2 is 182, while (10 - 16) / 2 is -3 and is raised to 0.
    expect(cellSide(380)).toBe(182);
    expect(cellSide(10)).toBe(0);
  });
});
