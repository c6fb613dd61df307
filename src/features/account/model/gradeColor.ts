import type { AppPalette } from '@/core/theme/AppPalette';

type GradeColour = 'primary' | 'lightGreen' | 'amber' | 'errorColour';

const COLOURS: Record<string, GradeColour> = {
  отлично: 'primary',
  хорошо: 'lightGreen',
  удовлетворительно: 'amber',
  неудовлетворительно: 'errorColour',
  незачтено: 'errorColour',
};

/** The colour of a grade word; passes, placeholders and unknown words take the primary colour. */
export function gradeColor(name: string, palette: AppPalette): string {
  return palette[COLOURS[name.toLowerCase()] ?? 'primary'];
}
