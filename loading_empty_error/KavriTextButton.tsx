import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { TouchableRipple } from 'react-native-paper';

export interface KavriTextButtonProps {
  /** A text view (a plain string is wrapped in one). */
  label: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flat text button: a plain rectangle, no rounded corners, border or background. */
export function KavriTextButton({ label, onPress, style, testID }: KavriTextButtonProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {typeof label === 'string' ? <Text>{label}</Text> : <>{label}</>}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
