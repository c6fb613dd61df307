/*
 * Turns a lesson into eight numbered fields and back, the last of which may be empty.
 */
import type { BoxWriter } from '@/core/storage/box/BoxWriter';
import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { LessonView } from '@/core/storage/records/LessonView';

export class LessonViewAdapter extends RecordAdapter<LessonView> {
  readonly typeId: number = 0;
  readonly type = LessonView;

  protected readonly fieldCount = 8;

  protected writeFields(w: BoxWriter, l: LessonView): void {
    w.writeField(0, l.id);
    w.writeField(1, l.start);
    w.writeField(2, l.end);
    w.writeField(3, l.subject);
    w.writeField(4, l.type);
    w.writeField(5, l.place);
    w.writeField(6, l.teacher);
    // A lesson without a url still writes field 7, as null, so the number of fields stays at the
    // eight given in `fieldCount`; `build` reads it with `optionalText` for that reason.
    w.writeField(7, l.url ?? null);
  }

  protected build(f: RecordFields): LessonView {
    return new LessonView(
      f.text(0),
      f.text(1),
      f.text(2),
      f.text(3),
      f.text(4),
      f.text(5),
      f.text(6),
      f.optionalText(7),
    );
  }
}
