import React from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { useThemeFontStyle } from './Text';

/** The toolkit's text field, typed and hinted in the theme's font. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  const font = useThemeFontStyle();
  return <RNTextInput ref={ref} {...rest} style={[font, style]} />;
});
