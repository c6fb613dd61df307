import { valueEquals } from '@/core/state/ValueObject';
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { GradeEntity } from '@/core/storage/records/GradeEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

export class RecordBookEntityAdapter extends RecordAdapter<RecordBookEntity> {
  readonly typeId: number = 2;
  readonly type = RecordBookEntity;

  protected readonly fieldCount = 3;

  protected writeFields(w: BoxWriter, r: RecordBookEntity): void {
    w.writeField(1, r.grades);
    w.writeField(2, r.number);
    w.writeField(3, r.summary);
  }

  /** The stored summary (index 3) is not read: the record book computes it from the grades. */
  protected build(f: RecordFields): RecordBookEntity {
    const lines = f.listOf(1, GradeEntity);
    const number = f.text(2);
    // A book without grades stores its placeholder line; building from that line again
    // would count the placeholder as a grade.
    const empty = new RecordBookEntity(number, []);
    return valueEquals(lines, empty.grades) ? empty : new RecordBookEntity(number, lines);
  }
}
