/** One vacancy of the main site's table. Values are HTML as the page writes them. */
export class JobsEntity {
  constructor(
    readonly organization: string,
    readonly specialty: string,
    readonly salary: string,
    /** The whole cell: the vacancy's full text. */
    readonly text: string,
    readonly email: string,
    /** The start of the day up to which the offer holds; absent when the page gives none. */
    readonly date?: Date,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return (
      `JobsEntity(organization: ${this.organization}, specialty: ${this.specialty}, ` +
      `salary: ${this.salary}, email: ${this.email}, date: ${this.date?.toISOString() ?? 'null'})`
    );
  }
}

declare module '@/core/router/RouteEntities' {
  interface RouteEntities {
    job: JobsEntity;
  }
}
