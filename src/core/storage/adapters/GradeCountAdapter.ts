/*
 * Turns a grade count into two numbered box fields and back.
 */
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GradeCount } from '@/core/storage/records/GradeCount';

export class GradeCountAdapter extends RecordAdapter<GradeCount> {
  readonly typeId: number = 4;
  readonly type = GradeCount;

  protected readonly fieldCount = 2;

  /**
   * The numbers start at 1 and must match those in `build`; a field added here also has to raise
   * `fieldCount`.
   */
  protected writeFields(w: BoxWriter, c: GradeCount): void {
    w.writeField(1, c.gradeName);
    w.writeField(2, c.count);
  }

  protected build(f: RecordFields): GradeCount {
    return new GradeCount(f.text(1), f.integer(2));
  }
}
