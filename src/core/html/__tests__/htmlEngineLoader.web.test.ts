// The web build's loader, run here by its path (Jest resolves the native one by default).
import * as engine from '../htmlEngine';
import { createHtmlEngineLoader } from '../htmlEngineLoader.web';

describe('the web HTML engine loader', () => {
  it('has no engine before the load, and one shared load gives it', async () => {
    const importEngine = jest.fn(() => Promise.resolve(engine));
    const loader = createHtmlEngineLoader(importEngine);
    expect(loader.isHtmlEngineLoaded()).toBe(false);
    expect(() => loader.htmlEngine()).toThrow('not loaded');
    const first = loader.loadHtmlEngine();
    // Identity, not equality: the promise is stored before the import settles, so a second call
    // made while it is pending gets the same object.
    expect(loader.loadHtmlEngine()).toBe(first);
    await first;
    expect(importEngine).toHaveBeenCalledTimes(1);
    const { parse, adapter, serializeInner } = loader.htmlEngine();
    // Parsing turns `&amp;` into "&" and the serialiser escapes it again; `toContain` is used
    // because `parse` builds a whole document, with html, head and body around the paragraph.
    expect(
      serializeInner(parse('<p>Расписание &amp; оценки</p>', { treeAdapter: adapter }) as never),
    ).toContain('<p>Расписание &amp; оценки</p>');
  });

  it('tries a failed load again on the next call instead of keeping the failure', async () => {
    const importEngine = jest
      .fn<Promise<typeof engine>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(engine);
    const loader = createHtmlEngineLoader(importEngine);
    // The loader drops its stored promise before rethrowing, so once this rejection is seen the
    // next call starts a new import.
    await expect(loader.loadHtmlEngine()).rejects.toThrow('chunk unreachable');
    expect(loader.isHtmlEngineLoaded()).toBe(false);
    await loader.loadHtmlEngine();
    expect(loader.isHtmlEngineLoaded()).toBe(true);
    // One call failed and one succeeded; a kept rejection would have left the count at 1.
    expect(importEngine).toHaveBeenCalledTimes(2);
  });
});
