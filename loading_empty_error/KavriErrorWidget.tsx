import React from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { type KavriEmptyWidgetProps, KavriStatusText } from './KavriEmptyWidget';

export interface KavriErrorWidgetProps extends KavriEmptyWidgetProps {
  /** When given, a raised "Tentar Novamente" button runs it. */
  onRefresh?: () => void;
  /**
   * Sets only the button's background; the label stays the theme's `onPrimary`, so the chosen
   * colour has to contrast with that.
   */
  refreshButtonColor?: ColorValue;
}

/** The error view: the empty view's layout plus, with a refresh action, a retry button. */
export function KavriErrorWidget({
  height,
  testID = 'kavri-error',
  onRefresh,
  refreshButtonColor,
  ...text
}: KavriErrorWidgetProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, height !== undefined && { height }]} testID={testID}>
      <KavriStatusText {...text} />
      {onRefresh ? (
        <View style={styles.button}>
          <Button
            mode="elevated"
            onPress={onRefresh}
            // White text on the raised surface's own near-white colour would not read.
            buttonColor={(refreshButtonColor as string | undefined) ?? theme.colors.primary}
            textColor={theme.colors.onPrimary}
            labelStyle={styles.label}
            testID={`${testID}-refresh`}
          >
            Tentar Novamente
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  button: { alignItems: 'center' },
  label: { fontWeight: '700' },
});
