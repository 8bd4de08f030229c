/*
 * Shows the logo on the brand background and starts the controller's check of the stored session.
 * The page holds no state and does no navigation of its own; where to go next is left to the
 * controller.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SizeScreen } from '../../../../kavri_utils/SizeScreen';
import { Modular } from '../../../shared/modular/Modular';
import { CustomBackground } from '../../../shared/widgets/CustomBackground';
import { LogoOrvane } from '../../../shared/widgets/icons/LogoOrvane';
import { AutenticacaoController } from '../AutenticacaoController';

/** The first page: the brand while the stored session decides where to go. */
export function SplashLoginPage() {
  const size = useWindowDimensions();
  // The empty dependency list starts the check once after mounting, so redraws such as a window
  // size change do not repeat it. The result is not awaited.
  useEffect(() => {
    void Modular.get(AutenticacaoController).verificarDadoPersistidos();
  }, []);
  return (
    <CustomBackground style={styles.fill} testID="splash-login-page">
      <View style={styles.center}>
        <LogoOrvane width={SizeScreen.perWidth(size, 35)} branca />
      </View>
    </CustomBackground>
  );
}

const styles = StyleSheet.create({
  fill: { paddingHorizontal: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
