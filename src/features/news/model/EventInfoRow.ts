/** One line of an announcement page's information block. */
export class EventInfoRow {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }
}
