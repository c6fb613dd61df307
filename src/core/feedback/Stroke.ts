/** One line drawn on the screenshot, in the screen's own coordinates. */
export interface Stroke {
  colour: string;
  points: readonly { x: number; y: number }[];
}

/** The SVG path of a stroke; a single touch becomes a dot. */
export function strokePath(stroke: Stroke): string {
  const [first, ...rest] = stroke.points;
  if (!first) return '';
  if (rest.length === 0) return `M${first.x} ${first.y}l0.01 0`;
  return `M${first.x} ${first.y}` + rest.map((p) => `L${p.x} ${p.y}`).join('');
}
