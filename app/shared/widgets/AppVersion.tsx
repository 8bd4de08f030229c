/*
 * Shows the version held by the app session as a small centred line of text.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@loading_empty_error/Text';
import { appSession } from '../session/AppSession';
import { BRAND_FONT_FAMILY } from '../themes/fonts/brandFont';
import { AppColors } from '@shared/themes/Themes';

/** The app's version text. */
export function AppVersion() {
  // The empty dependency list reads the session once per mount; a version changed later appears
  // only after a remount.
  const versao = useMemo(() => appSession.get().appVersion, []);
  return (
    <Text style={styles.text} testID="app-version">
      {versao}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: AppColors.grey,
    fontSize: 12,
    fontWeight: '700',
    fontFamily: BRAND_FONT_FAMILY,
  },
});
