import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GradeCount } from '@/core/storage/records/GradeCount';

export class GradeCountAdapter extends RecordAdapter<GradeCount> {
  readonly typeId: number = 4;
  readonly type = GradeCount;

  protected fields(c: GradeCount) {
    return [[1, c.gradeName], [2, c.count]] as const;
  }

  protected build(f: RecordFields): GradeCount {
    return new GradeCount(f.text(1), f.integer(2));
  }
}
