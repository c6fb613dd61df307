/*
 * Turns a grade line into seven numbered text fields and back.
 */
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GradeEntity } from '@/core/storage/records/GradeEntity';

export class GradeEntityAdapter extends RecordAdapter<GradeEntity> {
  /**
   * Stored in the box with each record, so another number would no longer fit boxes already
   * written.
   */
  readonly typeId: number = 3;
  readonly type = GradeEntity;

  protected readonly fieldCount = 7;

  protected writeFields(w: BoxWriter, g: GradeEntity): void {
    w.writeField(1, g.discipline);
    w.writeField(2, g.lecturer);
    w.writeField(3, g.testType);
    w.writeField(4, g.hours);
    w.writeField(5, g.credits);
    w.writeField(6, g.date);
    w.writeField(7, g.gradeName);
  }

  /**
   * All seven are texts, so two swapped numbers would pass the type checks and quietly exchange
   * values.
   */
  protected build(f: RecordFields): GradeEntity {
    return new GradeEntity(
      f.text(1),
      f.text(2),
      f.text(3),
      f.text(4),
      f.text(5),
      f.text(6),
      f.text(7),
    );
  }
}
