import { ValueObject } from '@/core/state/ValueObject';

/** The signed-in student's profile as the personal account shows it. */
export class ProfileEntity extends ValueObject {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly patronymic: string,
    readonly group: string,
    readonly studyForm: string,
    readonly level: string,
    /** The whole "mailto:" link. */
    readonly email: string,
    readonly personId: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** A guest's profile: every field empty. */
  static guest(): ProfileEntity {
    return new ProfileEntity('', '', '', '', '', '', '', '');
  }
}
