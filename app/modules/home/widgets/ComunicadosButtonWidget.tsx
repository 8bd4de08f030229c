/*
 * Draws the home's notices card in two forms that share one frame: the finished card, which opens
 * the notices route when tapped, and a placeholder with shimmering bars. Both take their
 * background from the theme and their border from corBordaCartao, so the frame keeps its colours
 * when one replaces the other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { Shimmer } from '../../../shared/widgets/Shimmer';
import { FONTE_METROPOLIS } from '../fontes';
import { Megafone } from './pictures/Megafone';
import { corLegivel, corNoTema } from '../../../shared/themes/textoLegivelSobre';

/**
 * The notices card's border: on-tertiary, or on-secondary when the theme has no tertiary colour.
 * A transparent tertiary colour is one (the dark theme's): its on-tertiary is the page's colour.
 */
export function corBordaCartao(theme: AppTheme): string {
  // The test is for a non-empty string, not for a visible colour. With tertiary 'transparent' the
  // result is onTertiary; with tertiary undefined or '' it is onSecondary.
  return theme.colors.tertiary ? theme.colors.onTertiary : theme.colors.onSecondary;
}

/** The notices card: "Fique Ligado" with the unread badge; a tap opens the notices. */
export function ComunicadosButtonWidget({ badge }: { badge: string }) {
  // The badge arrives as ready text and only the empty string hides it, so '3' shows a badge and
  // so would '0'. A caller that wants none for zero must pass ''.
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      onPress={() => void Modular.to.pushNamed('/avisos')}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme.colors.secondary, borderColor: corBordaCartao(theme) }]}
      testID="comunicados-card"
    >
      <View style={styles.textos}>
        <View style={styles.linha}>
          <Text style={[styles.titulo, { color: theme.colors.onBackground }]}>Fique Ligado</Text>
          {badge !== '' ? (
            <View style={styles.badge} testID="comunicados-badge">
              <Text style={[styles.badgeTexto, { color: corLegivel(AppColors.headlineDark, AppColors.green) }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.linha}>
          <Text style={[styles.ver, { color: corNoTema(AppColors.accent, theme.dark) }]}>VER COMUNICADOS</Text>
          <MaterialCommunityIcons name="arrow-right" size={16} color={corNoTema(AppColors.accent, theme.dark)} />
        </View>
      </View>
      <Megafone />
    </Pressable>
  );
}

/** The notices card while the dashboard loads. */
export function ComunicadosButtonLoadingWidget() {
  // A plain View takes the place of the Pressable, so a tap does nothing until the finished card
  // is drawn. The megaphone is already in place, and just the two text lines are replaced by bars.
  const theme = useTheme<AppTheme>();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.secondary, borderColor: corBordaCartao(theme) }]}
      testID="comunicados-card-carregando"
    >
      <View style={[styles.textos, styles.barras]}>
        <Shimmer cor="rgba(255,255,255,0.35)" style={styles.barra} />
        <Shimmer cor="rgba(255,255,255,0.35)" style={[styles.barra, styles.barraCurta]} />
      </View>
      <Megafone />
    </View>
  );
}

/**
 * barraCurta comes after barra in the style array, so its marginRight of 90 replaces the 40 and
 * the second bar ends 50 points earlier, like a shorter line of text. In textos, flex: 1 gives the
 * text column the width that the megaphone leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  textos: { flex: 1 },
  barras: { gap: 10 },
  linha: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  titulo: { fontSize: 18, fontWeight: '700', fontFamily: FONTE_METROPOLIS },
  badge: {
    backgroundColor: AppColors.green,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  badgeTexto: { fontSize: 11, fontWeight: '700' },
  ver: { fontFamily: FONTE_METROPOLIS, fontSize: 14, fontWeight: '800', marginRight: 4 },
  barra: { height: 18, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.2)', marginRight: 40 },
  barraCurta: { marginRight: 90 },
});
