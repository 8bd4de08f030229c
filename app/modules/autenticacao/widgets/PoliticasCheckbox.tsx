import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text as RNText } from '@loading_empty_error/Text';
import { useTheme } from 'react-native-paper';
import { BuildSettings } from '../../../../enviroment_flavor/BuildSettings';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { BRAND_FONT_FAMILY } from '@shared/themes/fonts/brandFont';
import { debugLog } from '../../../shared/utils/debugLog';

export interface PoliticasCheckboxProps {
  onChanged: (aceito: boolean) => void;
  /** Run when a link cannot be opened. */
  onLinkFalhou: () => void;
}

/** The privacy-policy page of the maker's web system. */
export function enderecoPoliticaPrivacidade(): string {
  return `${BuildSettings.get().makerWebUrl}/public/privacidade/orvanerh`;
}

/** Opens a page in the in-app browser; runs `falhou` when that is not possible. */
export async function abrirPaginaInterna(url: string, falhou: () => void): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      falhou();
      return;
    }
    // The in-app browser's code comes with the first link opened.
    const { openBrowserAsync } = await import('expo-web-browser');
    await openBrowserAsync(url);
  } catch (e) {
    debugLog.line(`abrirPaginaInterna: ${String(e)}`);
    falhou();
  }
}

/** The consent row: a checkbox and the links to the privacy policy and the terms of use. */
export function PoliticasCheckbox({ onChanged, onLinkFalhou }: PoliticasCheckboxProps) {
  const theme = useTheme<AppTheme>();
  const [aceito, setAceito] = useState(false);
  const primary = theme.colors.primary;

  const alternar = () => {
    const novo = !aceito;
    setAceito(novo);
    onChanged(novo);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={alternar}
        // Both forms: React Native reads the accessibility state, the web build the ARIA
        // attribute (react-native-web ignores accessibilityState).
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: aceito }}
        aria-checked={aceito}
        accessibilityLabel="Concordo com a Política de Privacidade e com o Termo de Uso"
        hitSlop={8}
        style={[
          styles.box,
          aceito
            ? { backgroundColor: primary, borderColor: primary }
            : { borderColor: theme.colors.onBackground },
        ]}
        testID="politicas-checkbox"
      >
        {aceito ? <MaterialCommunityIcons name="check-bold" size={14} color={AppColors.white} /> : null}
      </Pressable>
      <RNText style={[styles.text, { color: theme.colors.onBackground }]}>
        {'Eu concordo com a '}
        <RNText
          style={[styles.link, { color: primary }]}
          onPress={() => void abrirPaginaInterna(enderecoPoliticaPrivacidade(), onLinkFalhou)}
          accessibilityRole="link"
        >
          Política de Privacidade
        </RNText>
        {' e com o '}
        <RNText
          style={[styles.link, { color: primary }]}
          onPress={() => void abrirPaginaInterna(BuildSettings.get().termsUrl, onLinkFalhou)}
          accessibilityRole="link"
        >
          Termo de Uso
        </RNText>
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, fontWeight: 'bold', fontSize: 14, lineHeight: 14 * 1.2, fontFamily: BRAND_FONT_FAMILY },
  link: { fontWeight: 'bold', lineHeight: 14 * 1.2, cursor: 'pointer' } as object,
});
