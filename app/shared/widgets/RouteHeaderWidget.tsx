/*
 * Draws the top of an inner page: a back button beside the title, with a breadcrumb under it that
 * starts with a house icon. The breadcrumb shows route and, when given, a separator and nextRoute.
 * Both are plain text that cannot be tapped; the only navigation here is the back button, which
 * pops through the shared Modular navigator.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { Modular } from '../modular/Modular';
import { AppColors, type AppTheme } from '../themes/Themes';
import { IconeCasa } from './icons/IconeCasa';
import { IconeMaiorQue } from './icons/IconeMaiorQue';

export interface RouteHeaderWidgetProps {
  title: string;
  route: string;
  /**
   * Only undefined drops the second step; an empty string would still draw the separator with
   * nothing after it.
   */
  nextRoute?: string;
}

/** The header of inner pages: back button, title and breadcrumb. */
export function RouteHeaderWidget({ title, route, nextRoute }: RouteHeaderWidgetProps) {
  const theme = useTheme<AppTheme>();
  // The title's width is the window's less 100, so 290 in a 390-wide window. The back button takes
  // 52 of that 100 (a 32 icon and 10 of padding on each side) and the row gap 15. Change those
  // sizes and the 100 together, or a long title may run off the edge instead of wrapping to its
  // two lines.
  const { width } = useWindowDimensions();
  const color = theme.colors.onBackground;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => Modular.to.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="route-header-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={32} color={AppColors.white} />
      </Pressable>
      <View style={styles.titulos}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color, width: width - 100 }]}
          testID="route-header-title"
        >
          {title}
        </Text>
        <View style={styles.crumbs}>
          <IconeCasa height={13} />
          <View style={styles.gap10w} />
          <Text style={[styles.crumb, { color }]}>{route}</Text>
          {nextRoute !== undefined ? (
            <>
              <View style={styles.gap3} />
              <IconeMaiorQue height={11} />
              <View style={styles.gap3} />
              <Text style={[styles.crumb, { color }]}>{nextRoute}</Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 55, paddingBottom: 25, gap: 15 },
  back: { backgroundColor: AppColors.primary, borderRadius: 6, padding: 10 },
  titulos: { gap: 10 },
  gap10w: { width: 10 },
  gap3: { width: 3 },
  title: { fontSize: 24, fontWeight: '800' },
  crumbs: { flexDirection: 'row', alignItems: 'center' },
  crumb: { fontSize: 13, fontWeight: '500' },
});
