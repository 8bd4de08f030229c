import React from 'react';
import { StyleSheet, Text as RNText, type TextProps, type TextStyle } from 'react-native';
// By its file: Paper's index would bring every component along.
import { useTheme } from 'react-native-paper/lib/module/core/theming';

/** One compiled style per font family: every text of a family shares it (a long list compiles none per row). */
const estilosDeFonte = new Map<string | undefined, TextStyle>();

function estiloDaFonte(family: string | undefined): TextStyle {
  let font = estilosDeFonte.get(family);
  if (!font) {
    font = StyleSheet.create({ font: { fontFamily: family } }).font;
    estilosDeFonte.set(family, font);
  }
  return font;
}

/**
 * The theme's text font for a style that names none. React 19 dropped default props, so a plain
 * text of the toolkit would draw in the platform's sans-serif; every text and field of the app
 * goes through this one default instead. A family the style names (the monospaced clock) wins.
 */
export function useThemeFontStyle(): TextStyle {
  return estiloDaFonte(useTheme().fonts.default.fontFamily);
}

/** The toolkit's text in the theme's font. */
export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  const font = useThemeFontStyle();
  return <RNText ref={ref} {...rest} style={[font, style]} />;
});
