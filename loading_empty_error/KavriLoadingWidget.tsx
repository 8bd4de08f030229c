import React from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { EdgeInsets, paddingStyle } from './EdgeInsets';
import { IndeterminateBar } from './IndeterminateBar';
import { LoadingIndicator } from './LoadingIndicator';

export interface KavriLoadingWidgetProps {
  /** VAZIO shows no indicator, CIRCULAR a circular one, any other value (LINEAR) a linear one. */
  indicator?: LoadingIndicator;
  /** Default 8 on all four sides. */
  indicatorPadding?: EdgeInsets;
  indicatorColor?: ColorValue;
  message?: string;
  /** The theme's size when absent. */
  messageFontSize?: number;
  /** Unconstrained (the height of the content) when absent. */
  height?: number;
  testID?: string;
}

/** The loading view: a vertically centred column of a spacer, the indicator and the message. */
export function KavriLoadingWidget({
  indicator,
  indicatorPadding = EdgeInsets.all(8),
  indicatorColor,
  message,
  messageFontSize,
  height,
  testID = 'kavri-loading',
}: KavriLoadingWidgetProps) {
  let shown: React.ReactNode = null;
  if (indicator === LoadingIndicator.CIRCULAR) {
    shown = (
      <View style={paddingStyle(indicatorPadding)} testID={`${testID}-circular`}>
        <ActivityIndicator animating color={indicatorColor as string | undefined} />
      </View>
    );
  } else if (indicator !== LoadingIndicator.VAZIO) {
    shown = (
      <View style={paddingStyle(indicatorPadding)} testID={`${testID}-linear`}>
        <IndeterminateBar color={indicatorColor} />
      </View>
    );
  }
  return (
    <View style={[styles.box, height !== undefined && { height }]} testID={testID}>
      <View />
      {shown}
      {message !== undefined ? (
        <Text style={[styles.centre, messageFontSize !== undefined && { fontSize: messageFontSize }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
