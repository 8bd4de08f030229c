import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SizeScreen } from '../../../../kavri_utils/SizeScreen';
import { Modular } from '../../../shared/modular/Modular';
import { LinearGradientBox } from '../../../shared/widgets/LinearGradientBox';
import { LogoOrvane } from '../../../shared/widgets/icons/LogoOrvane';
import { AutenticacaoController } from '../AutenticacaoController';

/** The first page: the brand while the stored session decides where to go. */
export function SplashLoginPage() {
  const size = useWindowDimensions();
  useEffect(() => {
    void Modular.get(AutenticacaoController).verificarDadoPersistidos();
  }, []);
  return (
    <LinearGradientBox
      cores={['#D47F0D', '#F7A73C']}
      inicio={{ x: 0, y: 0 }}
      fim={{ x: 1, y: 0.5 }}
      style={styles.fill}
      testID="splash-login-page"
    >
      <View style={styles.center}>
        <LogoOrvane width={SizeScreen.perWidth(size, 35)} branca />
      </View>
    </LinearGradientBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
