import { Text, type TextProps, type TextStyle } from 'react-native';

import type { TextStyleName } from '@/core/theme/AppTextStyles';
import { useTextStyles } from '@/core/theme/useAppTheme';

export interface AppTextProps extends TextProps {
  /** A text style of the theme, named size/weight (`bold16`, `regular14`, ...). */
  variant: TextStyleName;
  /** A palette or fixed colour; the style's own text colour when not given. */
  colour?: string;
  /** The style drawn at another size, its weight and line-height factor kept. */
  size?: number;
}

/** Text in one of the theme's styles: the only way screens letter anything. */
export function AppText({ variant, colour, size, style, ...rest }: AppTextProps) {
  const styles = useTextStyles();
  const base = styles[variant];
  const resized = size !== undefined && resizedStyle(base, size);
  return (
    <Text {...rest} style={[base, resized, colour !== undefined && { color: colour }, style]} />
  );
}

function resizedStyle(base: TextStyle, size: number): TextStyle {
  const factor = (base.lineHeight ?? 0) / (base.fontSize ?? 1);
  return { fontSize: size, lineHeight: size * factor };
}
