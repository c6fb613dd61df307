import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Stroke, strokePath } from './Stroke';

export const STROKE_WIDTH = 5;

/** The user's drawing over the screen; it is inside the captured view, so it is in the picture. */
export function StrokesView({ strokes }: { strokes: readonly Stroke[] }) {
  if (strokes.length === 0) return null;
  return (
    // Sized in full: on the web an svg without a size is 300 by 150 and cuts the lines off there.
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      {strokes.map((stroke, i) => (
        <Path
          key={i}
          d={strokePath(stroke)}
          stroke={stroke.colour}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
