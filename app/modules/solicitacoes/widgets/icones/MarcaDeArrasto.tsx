import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The drag mark at the top of a bottom sheet: a short rounded bar in grey. */
export function MarcaDeArrasto({ opacidade = 0.5 }: { opacidade?: number }) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 10 }} testID="marca-de-arrasto">
      <Svg width={50} height={6} viewBox="0 0 50 6">
        <Rect x={0} y={0} width={50} height={6} rx={3} fill={AppColors.snackGrey} opacity={opacidade} />
      </Svg>
    </View>
  );
}
