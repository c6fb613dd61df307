/** A "#RRGGBB" colour at the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((part) => parseInt(part ?? '0', 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
