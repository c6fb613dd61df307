/*
 * Renders HtmlView with small HTML bodies and checks what a reader sees and which address a tap
 * hands to the platform. Linking.openURL is replaced before every test, so a tap is judged by the
 * recorded call and no browser starts. Later tests feed bodies nested thousands of levels deep and
 * check that the text still appears and that the list indent stays bounded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';

/**
 * One body serves several tests: a relative link that can be opened, a link with a script scheme
 * that can't, and script and iframe elements whose content must not be drawn.
 */
const body =
  '<h2>Порядок</h2><p>Подробнее <a href="/docs/order.pdf">в приказе</a> или ' +
  '<a href="javascript:steal()">здесь</a>.</p><script>document.title="x"</script>' +
  '<iframe src="https://evil.example"></iframe>';

describe('HtmlView', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // Resolving with true stands for a successful launch. The spy is made anew for each test
    // because afterEach restores the real method.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the text but never the script', async () => {
    await render(<HtmlView html={body} baseUrl="https://uni.example/news/5" />);
    expect(screen.getByText('Порядок')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  it('opens a tapped relative link against the base address', async () => {
    await render(<HtmlView html={body} baseUrl="https://uni.example/news/5" />);
    await fireEvent.press(screen.getByText('в приказе'));
    // The href starts with a slash, so it replaces the whole path /news/5 of the base and keeps
    // just the scheme and host.
    expect(open).toHaveBeenCalledWith('https://uni.example/docs/order.pdf');
  });

  it('ignores a tapped script link', async () => {
    await render(<HtmlView html={body} baseUrl="https://uni.example/news/5" />);
    await fireEvent.press(screen.getByText('здесь'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the link of a linked image', async () => {
    const html = '<a href="/poster"><img src="/p.png" alt="Афиша" width="4" height="3"></a>';
    await render(<HtmlView html={html} baseUrl="https://uni.example/events/" />);
    // The picture has no text to press, so the link is found by its accessible name, which comes
    // from the alt text.
    await fireEvent.press(screen.getByRole('link', { name: 'Афиша' }));
    expect(open).toHaveBeenCalledWith('https://uni.example/poster');
  });

  // A handler that answers true has dealt with the link, so there are 0 launches; false passes it
  // on to the default opening, which gives 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('leaves the link to the guard only when the handler answers %s', async (handled, launches) => {
    const onLinkPress = jest.fn(async () => handled);
    await render(<HtmlView html={body} baseUrl="https://uni.example/" onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('в приказе'));
    // The handler receives the href as written in the body, not the address resolved against
    // baseUrl.
    expect(onLinkPress).toHaveBeenCalledWith('/docs/order.pdf');
    expect(open).toHaveBeenCalledTimes(launches);
  });

  // Bodies pasted from office programs nest thousands of levels deep.
  const nested = (open: string, close: string, depth: number, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);

  // The depths count repeats of the opening string, so the tags go deeper: 2000 repeats of span
  // and b make 4000 open elements. Code that recurses once per level could run out of stack here.
  it.each([
    ['blocks', nested('<div>', '</div>', 3500, '<p>Итоги конкурса</p>')],
    ['inline marks', nested('<span><b>', '</b></span>', 2000, 'Итоги конкурса')],
    ['lists', nested('<ul><li>', '</li></ul>', 1500, 'Итоги конкурса')],
    ['tables in cells', nested('<table><tr><td>', '</td></tr></table>', 1200, 'Итоги конкурса')],
  ])('lays out a body of %s nested thousands deep', async (_, html) => {
    // The paragraphs before and after the nested part show that the depth neither cuts off nor
    // swallows its neighbours.
    await render(<HtmlView html={`<p>Начало</p>${html}<p>Конец</p>`} />);
    expect(screen.getByText('Начало')).toBeTruthy();
    expect(screen.getByText('Итоги конкурса')).toBeTruthy();
    expect(screen.getByText('Конец')).toBeTruthy();
  });

  it('indents deeply nested list items no further than a few levels', async () => {
    await render(<HtmlView html={nested('<ul><li>', '</li></ul>', 40, 'Пункт')} />);
    // The widest left margin among the item's enclosing views.
    let margin = 0;
    for (let node = screen.getByText('Пункт').parent; node; node = node.parent) {
      // A style may be a single object, a nested array or undefined; wrapping it in an array and
      // flattening treats these alike.
      for (const style of [node.props.style].flat(3) as ({ marginLeft?: number } | undefined)[]) {
        margin = Math.max(margin, style?.marginLeft ?? 0);
      }
    }
    expect(margin).toBeGreaterThan(0);
    // With 40 levels the margin must stop at 8 steps of 16, which is 128. The loop takes the
    // largest margin of a single view, not the sum over the enclosing views.
    expect(margin).toBeLessThanOrEqual(8 * 16);
  });
});
