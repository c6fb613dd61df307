/** One course of the platform's list; also what the details page is opened with. */
export class CourseEntity {
  constructor(
    /** Cleaned text of the title link (entities as the page writes them). */
    readonly title: string,
    /** Absolute picture address, or "" when it is not a web address. */
    readonly image: string,
    readonly date: string,
    /** Absolute address of the course page, or "" when the item links nowhere usable. */
    readonly link: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CourseEntity(title: ${this.title}, image: ${this.image}, date: ${this.date}, link: ${this.link})`;
  }
}

declare module '@/core/router/RouteEntities' {
  interface RouteEntities {
    course: CourseEntity;
  }
}
