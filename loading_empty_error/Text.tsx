import React from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';
import { estiloCompilado } from './estiloCompilado';
// By its file: Paper's index would bring every component along.
import { useTheme } from 'react-native-paper/lib/module/core/theming';

/**
 * The theme's text font for a style that names none. React 19 dropped default props, so a plain
 * text of the toolkit would draw in the platform's sans-serif; every text and field of the app
 * goes through this one default instead. A family the style names (the monospaced clock) wins.
 */
export function useThemeFontStyle(): TextStyle {
  // One compiled style per family, shared by every text (a long list compiles none per row).
  return estiloCompilado({ fontFamily: useTheme().fonts.default.fontFamily });
}

/** The toolkit's text in the theme's font. */
export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  const font = useThemeFontStyle();
  return <RNText ref={ref} {...rest} style={[font, style]} />;
});
