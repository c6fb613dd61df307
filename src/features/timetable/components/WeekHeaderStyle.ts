import type { ViewStyle } from 'react-native';

/** What the week header reads; the timetable screen gives the values. */
export interface WeekHeaderStyle {
  /** Device locale of the weekday and month names, not the app's text language. */
  locale: string;
  container: ViewStyle;
  selectedColor: string;
  selectedTodayColor: string;
  dayColor: string;
  todayColor: string;
  weekdayColor: string;
  /** Saturday and Sunday when not selected. */
  weekendColor: string;
  /** The number of a selected day. */
  selectedNumberColor: string;
}
