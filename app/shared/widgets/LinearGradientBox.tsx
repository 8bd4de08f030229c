import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svg/svgElements';

export interface LinearGradientBoxProps {
  /** Colours from the start to the end of the gradient. */
  cores: [string, string];
  /** Start and end points as fractions of the box (x, y). */
  inicio?: { x: number; y: number };
  fim?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A box painted with a linear gradient behind its children. */
export function LinearGradientBox({
  cores,
  inicio = { x: 0, y: 0 },
  fim = { x: 1, y: 0 },
  style,
  children,
  testID,
}: LinearGradientBoxProps) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Svg style={fill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={inicio.x} y1={inicio.y} x2={fim.x} y2={fim.y}>
            <Stop offset="0" stopColor={cores[0]} />
            <Stop offset="1" stopColor={cores[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
// A plain object, not a registered style: on the web it goes to the page's own SVG element.
const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
