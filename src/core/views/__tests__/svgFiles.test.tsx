/*
 * Checks that an imported SVG file renders as a component and that its width and colour props
 * reach the rendered tree.
 */
import { render } from '@testing-library/react-native';

import Dot from './__fixtures__/dot.svg';

describe('SVG files', () => {
  it('import as components that take size and tint', async () => {
    const { toJSON } = await render(<Dot width={48} height={48} color="#123456" testID="dot" />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":48');
    expect(tree).toContain('"color":"#123456"');
  });
});
