/*
 * Checks that `scrollToHow` reveals its section twice in sequence and leaves a detached section
 * alone. The fake section is attached through `howKey`, the way the view model reaches it. Its
 * promises stay pending until the test finishes them, so order is checked without waiting for real
 * time.
 */
import { HelpsEntity } from '../../model/HelpsEntity';
import type { CubicCurve, SectionScrollHandle } from '../../model/SectionKey';
import { HelpDetailsViewModel } from '../HelpDetailsViewModel';

const HELP = new HelpsEntity('Семьям', 'Студентам', '<ul><li>паспорт</li></ul>', 'до 15 000 ₽', '');

/** A section whose scrolls the test finishes by hand. */
class HandSection implements SectionScrollHandle {
  readonly calls: { durationMs: number; curve: CubicCurve; finish: () => void }[] = [];
  reveal(durationMs: number, curve: CubicCurve): Promise<void> {
    // The executor runs at once, so the call is on record before `reveal` returns.
    return new Promise((resolve) => this.calls.push({ durationMs, curve, finish: resolve }));
  }
}

describe('HelpDetailsViewModel.scrollToHow', () => {
  it('scrolls twice, the second time only once the first has ended', async () => {
    const vm = new HelpDetailsViewModel(HELP, '/sample.docx');
    const section = new HandSection();
    vm.howKey.attach(section);
    let done = false;
    const scrolling = vm.scrollToHow().then(() => (done = true));
    await Promise.resolve();
    expect(section.calls.map((c) => [c.durationMs, c.curve])).toEqual([[300, [0.42, 0, 0.58, 1]]]);
    section.calls[0]!.finish();
    // A few turns of the microtask queue, however the async code is compiled.
    for (let turn = 0; turn < 10 && section.calls.length < 2; turn++) await Promise.resolve();
    expect(section.calls).toHaveLength(2);
    // Both reveals have begun but the second is unfinished, so the returned promise must still be
    // pending.
    expect(done).toBe(false);
    // Must come before the await below, which would otherwise never end.
    section.calls[1]!.finish();
    await scrolling;
    expect(done).toBe(true);
  });

  it('does nothing once the screen has let go of its section', async () => {
    const vm = new HelpDetailsViewModel(HELP, '/sample.docx');
    const section = new HandSection();
    vm.howKey.attach(section);
    vm.howKey.detach(section);
    await vm.scrollToHow();
    expect(section.calls).toEqual([]);
  });
});
