import React from 'react';
import { Platform, StyleSheet, TextInput as RNTextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useThemeFontStyle } from './Text';

/**
 * The toolkit's text field, typed and hinted in the theme's font. The field's own border shows
 * its focus: the browser draws no ring of its own inside it. Its `textAlign` holds on every
 * platform (the browser reads the alignment from the style only).
 */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  const font = useThemeFontStyle();
  const alinhado = rest.textAlign ? { textAlign: rest.textAlign } : undefined;
  return <RNTextInput ref={ref} {...rest} style={[font, styles.semAnel, alinhado, style]} />;
});

// The browser's focus ring has the style "auto", which the toolkit's style types do not name.
const SEM_ANEL_WEB = { outlineStyle: 'none' } as unknown as TextStyle;
const styles = StyleSheet.create({
  semAnel: { outlineWidth: 0, ...(Platform.OS === 'web' ? SEM_ANEL_WEB : null) },
});
