import React from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { EdgeInsets, paddingStyle } from './EdgeInsets';

export interface KavriEmptyWidgetProps {
  title?: string;
  titleFontSize?: number;
  message: string;
  messageFontSize?: number;
  textColor?: ColorValue;
  height?: number;
  /** Default 8 on all four sides. */
  titlePadding?: EdgeInsets;
  /** Default 8 on all four sides. */
  messagePadding?: EdgeInsets;
  testID?: string;
}

/** The parts the empty and the error views share: spacer, optional bold title, message. */
export function KavriStatusText({
  title,
  titleFontSize,
  message,
  messageFontSize,
  textColor,
  titlePadding = EdgeInsets.all(8),
  messagePadding = EdgeInsets.all(8),
}: Omit<KavriEmptyWidgetProps, 'height' | 'testID'>) {
  const colour = textColor !== undefined ? { color: textColor } : null;
  return (
    <>
      <View />
      {title !== undefined ? (
        <View style={paddingStyle(titlePadding)}>
          <Text style={[styles.title, colour, titleFontSize !== undefined && { fontSize: titleFontSize }]}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={paddingStyle(messagePadding)}>
        <Text
          style={[styles.message, colour, messageFontSize !== undefined && { fontSize: messageFontSize }]}
        >
          {message}
        </Text>
      </View>
    </>
  );
}

/** The empty view: a box of the given height with a centred spacer, optional title and message. */
export function KavriEmptyWidget({ height, testID = 'kavri-empty', ...text }: KavriEmptyWidgetProps) {
  return (
    <View style={[styles.box, height !== undefined && { height }]} testID={testID}>
      <KavriStatusText {...text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center' },
});
