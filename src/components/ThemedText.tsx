import { forwardRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { selectTheme } from '@/state/configSlice';
import { useAppSelector } from '@/state/hooks';
import { Typography, typography, type TypographyName } from './theme';

export type ThemedTextProps = Omit<TextProps, 'style'> & {
  type: Typography;
  color?: string;
  fontSize?: number;
  marginBottom?: number;
  marginTop?: number;
  textAlign?: TextStyle['textAlign'];
  /** Laid over everything else, so its colour beats `color`. */
  style?: TextStyle;
};

const scaleStyle = (type: Typography): TextStyle | undefined => {
  const name = Typography[type] as TypographyName | undefined;
  return name === undefined ? undefined : typography[name];
};

/** The one text component of the app: a style of the scale in the theme's text colour. */
export const ThemedText = forwardRef<Text, ThemedTextProps>(function ThemedText(
  { type, color, fontSize, marginBottom, marginTop, textAlign, style, ...textProps },
  ref,
) {
  const theme = useAppSelector(selectTheme);

  // Zero and empty overrides count as not given, so the scale's values stand.
  const textStyle: TextStyle = { ...scaleStyle(type), color: theme.textPrimary };
  if (color) textStyle.color = color;
  if (fontSize) textStyle.fontSize = fontSize;
  if (marginBottom) textStyle.marginBottom = marginBottom;
  if (marginTop) textStyle.marginTop = marginTop;
  if (textAlign) textStyle.textAlign = textAlign;

  return <Text ref={ref} {...textProps} style={{ ...textStyle, ...style }} />;
});
