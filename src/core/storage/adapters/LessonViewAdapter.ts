import { RecordAdapter, type RecordFields } from '@/core/storage/box/RecordAdapter';
import { LessonView } from '@/core/storage/records/LessonView';

export class LessonViewAdapter extends RecordAdapter<LessonView> {
  readonly typeId: number = 0;
  readonly type = LessonView;

  protected fields(l: LessonView) {
    return [[0, l.id], [1, l.start], [2, l.end], [3, l.subject], [4, l.type], [5, l.place], [6, l.teacher], [7, l.url ?? null]] as const;
  }

  protected build(f: RecordFields): LessonView {
    return new LessonView(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4), f.text(5), f.text(6), f.optionalText(7));
  }
}
