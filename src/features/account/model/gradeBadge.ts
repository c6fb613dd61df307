const BADGES: Record<string, string> = {
  зачтено: 'зач',
  незачтено: 'нз',
};

/** The badge text of a pass/fail grade word; graded words and anything unknown get none. */
export function gradeBadge(name: string): string {
  return BADGES[name.toLowerCase()] ?? '';
}
