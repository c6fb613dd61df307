import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GroupEntity } from '@/core/storage/records/GroupEntity';

export class GroupEntityAdapter extends RecordAdapter<GroupEntity> {
  readonly typeId: number = 5;
  readonly type = GroupEntity;

  protected fields(g: GroupEntity) {
    return [[0, g.name], [1, g.link]] as const;
  }

  protected build(f: RecordFields): GroupEntity {
    return new GroupEntity(f.text(0), f.text(1));
  }
}
