/** The top header's wave: a filled band whose lower edge dips and rises once. */
export function topWavePath(w: number, h: number): string {
  return [
    'M0 0',
    `L0 ${0.75 * h}`,
    `Q${0.25 * w} ${h} ${0.5 * w} ${0.75 * h}`,
    `Q${0.75 * w} ${0.5 * h} ${w} ${0.75 * h}`,
    `L${w} 0`,
    'Z',
  ].join(' ');
}

/** The bottom wave: the mirror band whose upper edge rises and dips once. */
export function bottomWavePath(w: number, h: number): string {
  return [
    `M0 ${0.25 * h}`,
    `Q${0.25 * w} ${0.5 * h} ${0.5 * w} ${0.25 * h}`,
    `Q${0.75 * w} 0 ${w} ${0.25 * h}`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}
