/*
 * Stores a ProfileEntity as eight text fields under typeId 1. The index given in writeFields
 * decides which constructor argument build fills, so the two lists and the constructor's parameter
 * order change together.
 */
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';

/** The profile's indices start at 1. */
export class ProfileEntityAdapter extends RecordAdapter<ProfileEntity> {
  readonly typeId: number = 1;
  readonly type = ProfileEntity;

  protected readonly fieldCount = 8;

  protected writeFields(w: BoxWriter, p: ProfileEntity): void {
    w.writeField(1, p.firstName);
    w.writeField(2, p.lastName);
    w.writeField(3, p.patronymic);
    w.writeField(4, p.group);
    w.writeField(5, p.studyForm);
    w.writeField(6, p.level);
    w.writeField(7, p.email);
    w.writeField(8, p.personId);
  }

  /**
   * All eight fields are texts, so two swapped indices raise no error and show only as exchanged
   * values.
   */
  protected build(f: RecordFields): ProfileEntity {
    return new ProfileEntity(
      f.text(1),
      f.text(2),
      f.text(3),
      f.text(4),
      f.text(5),
      f.text(6),
      f.text(7),
      f.text(8),
    );
  }
}
