import { Text, type TextProps } from 'react-native';

import type { TextStyleName } from '@/core/theme/AppTextStyles';
import { useTextStyles } from '@/core/theme/useAppTheme';

export interface AppTextProps extends TextProps {
  /** A text style of the theme, named size/weight (`bold16`, `regular14`, ...). */
  variant: TextStyleName;
  /** A palette or fixed colour; the style's own text colour when not given. */
  colour?: string;
}

/** Text in one of the theme's styles: the only way screens letter anything. */
export function AppText({ variant, colour, style, ...rest }: AppTextProps) {
  const styles = useTextStyles();
  return (
    <Text {...rest} style={[styles[variant], colour !== undefined && { color: colour }, style]} />
  );
}
