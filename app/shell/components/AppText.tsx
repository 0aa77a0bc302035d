import { Text, type TextProps } from 'react-native';

import { color as palette, type ColorName, typeStyle, type TypeVariant } from '../theme';
import { FitText } from './FitText';

interface Props extends TextProps {
  variant?: TypeVariant;
  weight?: 'regular' | 'semibold';
  color?: ColorName;
}

/** Text in the app's typeface, sized from the type scale and coloured by role. */
export function AppText({
  variant = 'body',
  weight = 'regular',
  color = 'text',
  style,
  ...rest
}: Props) {
  const Drawn = rest.adjustsFontSizeToFit ? FitText : Text;
  return <Drawn {...rest} style={[typeStyle(variant, weight), { color: palette[color] }, style]} />;
}
