import type { FeedbackTheme } from '@/core/feedback/FeedbackTheme';
import { onestFamilies } from '@/core/theme/AppTextStyles';

/** What the themes read of a brightness: the app's theme builder fits. */
export interface Brightness {
  isDark: boolean;
}

function feedbackTheme({ isDark }: Brightness): FeedbackTheme {
  const green = isDark ? '#227832' : '#37B34A';
  const text = {
    fontFamily: onestFamilies[400],
    fontSize: 16,
    lineHeight: 20,
    color: isDark ? '#FFFFFF' : '#333333',
  };
  return {
    background: green,
    activeMode: green,
    sheet: isDark ? '#333333' : '#FFFFFF',
    accent: green,
    description: text,
    input: text,
  };
}

// The two differ only in the brightness of the sheet's generated scheme, which the overlay
// here does not use: the colours follow the given brightness.
export function feedbackLightTheme(brightness: Brightness): FeedbackTheme {
  return feedbackTheme(brightness);
}

export function feedbackDarkTheme(brightness: Brightness): FeedbackTheme {
  return feedbackTheme(brightness);
}
