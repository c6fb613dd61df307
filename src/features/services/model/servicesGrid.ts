export type TileShape = 'wide' | 'square';

/** Shapes repeat in this pattern from the first tile on. */
const pattern: readonly TileShape[] = ['wide', 'square', 'square', 'wide', 'square', 'square', 'square', 'square'];

export const GRID_GAP = 16;

export function tileShape(index: number): TileShape {
  return pattern[index % pattern.length] ?? 'square';
}

export interface GridRow {
  shape: TileShape;
  /** Indexes of the row's tiles, left to right. */
  tiles: number[];
}

/** The quilted grid's rows: a wide tile fills a row, square tiles go two to a row. */
export function quiltedRows(count: number): GridRow[] {
  const rows: GridRow[] = [];
  for (let i = 0; i < count; i++) {
    const shape = tileShape(i);
    const last = rows[rows.length - 1];
    if (shape === 'square' && last?.shape === 'square' && last.tiles.length < 2) last.tiles.push(i);
    else rows.push({ shape, tiles: [i] });
  }
  return rows;
}

/** The side of a square cell: half the width left after the gap between the columns. */
export function cellSide(gridWidth: number): number {
  return Math.max(0, (gridWidth - GRID_GAP) / 2);
}
