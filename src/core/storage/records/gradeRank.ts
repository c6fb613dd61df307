const RANKS: Record<string, number> = {
  отлично: 5,
  хорошо: 4,
  удовлетворительно: 3,
  неудовлетворительно: 2,
};

/** The number of a Russian grade word; pass/fail words and anything unknown rank 0. */
export function gradeRank(name: string): number {
  return RANKS[name.toLowerCase()] ?? 0;
}
