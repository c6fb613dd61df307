/*
 * Puts the web engine loader behind HtmlView, with the import of the engine held as a promise that
 * the test resolves by hand, to check that the body stays absent while the engine loads and
 * appears after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlView } from '../HtmlView';

// The web build's engine loader, with the chunk's arrival in the test's hands.
let mockArrive: () => void = () => undefined;
jest.mock('@/core/html/htmlEngineLoader', () => {
  const { createHtmlEngineLoader } = jest.requireActual('@/core/html/htmlEngineLoader.web');
  const engine = jest.requireActual('@/core/html/htmlEngine');
  // The promise runs its callback when the loader asks for the engine, so `mockArrive` does
  // nothing until then.
  return createHtmlEngineLoader(() => new Promise((resolve) => (mockArrive = () => resolve(engine))));
});

describe('HtmlView while the web HTML engine is still loading', () => {
  it('shows the body once the engine has arrived, without failing before', async () => {
    await render(<HtmlView html="<p>Стипендия назначена</p>" baseUrl="https://uni.example/news/5" />);
    expect(screen.queryByText('Стипендия назначена')).toBeNull();
    await act(async () => mockArrive());
    expect(await screen.findByText('Стипендия назначена')).toBeTruthy();
  });
});
