import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LinearGradientBox as NativeShape, LinearGradientBoxProps } from './LinearGradientBox';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * The same gradient drawn straight in the page's SVG (the login's background shows before the
 * SVG library, which only the feature pages need, has loaded).
 */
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
      <svg style={fill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <defs>
          <linearGradient id={id} x1={inicio.x} y1={inicio.y} x2={fim.x} y2={fim.y}>
            <stop offset="0" stopColor={cores[0]} />
            <stop offset="1" stopColor={cores[1]} />
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

export type { LinearGradientBoxProps };

// The same component as the native form.
const sameShape: typeof NativeShape = LinearGradientBox;
void sameShape;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
