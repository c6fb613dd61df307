/*
 * Turns a group into two numbered text fields and back.
 */
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GroupEntity } from '@/core/storage/records/GroupEntity';

export class GroupEntityAdapter extends RecordAdapter<GroupEntity> {
  readonly typeId: number = 5;
  readonly type = GroupEntity;

  protected readonly fieldCount = 2;

  /**
   * Numbered from 0, unlike the grade adapters, which start at 1; `build` has to read the same
   * numbers.
   */
  protected writeFields(w: BoxWriter, g: GroupEntity): void {
    w.writeField(0, g.name);
    w.writeField(1, g.link);
  }

  protected build(f: RecordFields): GroupEntity {
    return new GroupEntity(f.text(0), f.text(1));
  }
}
