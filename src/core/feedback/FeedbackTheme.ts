import type { TextStyle } from 'react-native';

/** The look of the feedback overlay: its light or dark set of colours and text styles. */
export interface FeedbackTheme {
  /** Behind the shrunken screen. */
  background: string;
  /** The active mode's button (navigate or draw). */
  activeMode: string;
  /** The sheet with the text field. */
  sheet: string;
  /** The seed of the sheet's own accents (field outline, submit button). */
  accent: string;
  description: TextStyle;
  input: TextStyle;
}
