import { displayText } from '@/core/views/displayText';


// A salary that names roubles in Russian ("руб", "р.") needs no currency of its own.
const ROUBLE_LETTER = 'р';

/** The card's salary line, or null when the vacancy gives no salary. */
export function salaryLine(salary: string, suffix: string): string | null {
  if (salary === '') return null;
  const shown = displayText(salary);
  return salary.toLowerCase().includes(ROUBLE_LETTER) ? shown : `${shown}${suffix}`;
}
