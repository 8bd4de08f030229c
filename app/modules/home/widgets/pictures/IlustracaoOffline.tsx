/*
 * Draws a filled outline and, last so that it lies on top, a diagonal stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../../../shared/themes/Themes';

/** The offline layout's picture: a cloud crossed out. */
export function IlustracaoOffline({ size = 150 }: { size?: number }) {
  // The factor 0.75 matches the 96 by 72 viewBox: the default 150 gives a height of 112.5.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 96 72" testID="ilustracao-offline">
      <Path
        d="M28 60a16 16 0 0 1-2-31.9A22 22 0 0 1 68 22a19 19 0 0 1 2 38z"
        fill={AppColors.lightOrange}
        stroke={AppColors.primary}
        strokeWidth="3"
      />
      <Path d="M20 10 78 66" stroke={AppColors.error} strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
