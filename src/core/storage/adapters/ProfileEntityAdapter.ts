import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';

/** The profile's indices start at 1. */
export class ProfileEntityAdapter extends RecordAdapter<ProfileEntity> {
  readonly typeId: number = 1;
  readonly type = ProfileEntity;

  protected fields(p: ProfileEntity) {
    return [[1, p.firstName], [2, p.lastName], [3, p.patronymic], [4, p.group], [5, p.studyForm], [6, p.level], [7, p.email], [8, p.personId]] as const;
  }

  protected build(f: RecordFields): ProfileEntity {
    return new ProfileEntity(f.text(1), f.text(2), f.text(3), f.text(4), f.text(5), f.text(6), f.text(7), f.text(8));
  }
}
