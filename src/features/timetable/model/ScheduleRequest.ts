/** The week request of the personal account, sent as JSON exactly with these keys. */
export interface ScheduleRequest {
  readonly group_name: string;
  readonly parameter: number;
  /** "dd.MM.yyyy — dd.MM.yyyy", Monday to Sunday. */
  readonly period: string;
}
