import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GradeEntity } from '@/core/storage/records/GradeEntity';

export class GradeEntityAdapter extends RecordAdapter<GradeEntity> {
  readonly typeId: number = 3;
  readonly type = GradeEntity;

  protected fields(g: GradeEntity) {
    return [[1, g.discipline], [2, g.lecturer], [3, g.testType], [4, g.hours], [5, g.credits], [6, g.date], [7, g.gradeName]] as const;
  }

  protected build(f: RecordFields): GradeEntity {
    return new GradeEntity(f.text(1), f.text(2), f.text(3), f.text(4), f.text(5), f.text(6), f.text(7));
  }
}
