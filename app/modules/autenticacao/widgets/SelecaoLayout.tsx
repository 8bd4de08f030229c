/*
 * Puts its children in a scrolling column below the logo, inside the shared background and the
 * safe area. The column starts at the top unless `centralizado` is set.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomBackground } from '../../../shared/widgets/CustomBackground';
import { OrvaneLogo } from './OrvaneLogo';

export interface SelecaoLayoutProps {
  /** Centre the column vertically. */
  centralizado?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** The orange frame of the choice pages: logo, then the card and its buttons. */
export function SelecaoLayout({ centralizado = false, children, testID }: SelecaoLayoutProps) {
  return (
    <CustomBackground>
      <SafeAreaView style={styles.fill} testID={testID}>
        <ScrollView
          bounces
          alwaysBounceVertical
          contentContainerStyle={[styles.column, centralizado ? styles.centred : null]}
        >
          <View style={styles.logo}>
            <OrvaneLogo />
          </View>
          {children}
        </ScrollView>
      </SafeAreaView>
    </CustomBackground>
  );
}

/**
 * `flexGrow: 1` stretches a short column to the height of the scroll view, which gives
 * `justifyContent: 'center'` spare room to divide. Without it `centralizado` would have no visible
 * effect; a taller column still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, paddingTop: 30, paddingBottom: 30 },
  centred: { justifyContent: 'center' },
  logo: { alignItems: 'center' },
});
