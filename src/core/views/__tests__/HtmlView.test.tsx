import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';

const body =
  '<h2>Порядок</h2><p>Подробнее <a href="/docs/order.pdf">в приказе</a> или ' +
  '<a href="javascript:steal()">здесь</a>.</p><script>document.title="x"</script>' +
  '<iframe src="https://evil.example"></iframe>';

describe('HtmlView', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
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
    await fireEvent.press(screen.getByRole('link', { name: 'Афиша' }));
    expect(open).toHaveBeenCalledWith('https://uni.example/poster');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('leaves the link to the guard only when the handler answers %s', async (handled, launches) => {
    const onLinkPress = jest.fn(async () => handled);
    await render(<HtmlView html={body} baseUrl="https://uni.example/" onLinkPress={onLinkPress} />);
    await fireEvent.press(screen.getByText('в приказе'));
    expect(onLinkPress).toHaveBeenCalledWith('/docs/order.pdf');
    expect(open).toHaveBeenCalledTimes(launches);
  });
});
