import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientBox } from './LinearGradientBox';

/** The brand's orange gradient behind a page. */
export function CustomBackground({ children }: { children?: React.ReactNode }) {
  return (
    <LinearGradientBox
      cores={['#D47F0D', '#F7A73C']}
      inicio={{ x: 0, y: 0 }}
      fim={{ x: 1, y: 0.5 }}
      style={styles.box}
      testID="custom-background"
    >
      {children}
    </LinearGradientBox>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, paddingHorizontal: 20 } });
