// SVG files import as react-native-svg components (Metro and Jest run them through SVGR).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const content: FC<SvgProps>;
  export default content;
}
