import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { AppColors } from '../../../../shared/themes/Themes';

/**
 * The picture of the confirmation page, 280 by 190: a punch clock beside a door, with an arrow
 * going in (entry) or coming out (exit).
 */
export function IlustracaoRegistro({ saida = false, testID }: { saida?: boolean; testID?: string }) {
  const seta = saida ? AppColors.accent : AppColors.green;
  return (
    <Svg width={280} height={190} viewBox="0 0 280 190" testID={testID}>
      <Ellipse cx="140" cy="176" rx="118" ry="10" fill={AppColors.primary} opacity={0.15} />
      {/* the door */}
      <Rect x="30" y="40" width="78" height="134" rx="6" fill={AppColors.lightOrange} />
      <Rect x="40" y="52" width="58" height="122" rx="4" fill={AppColors.primary} />
      <Circle cx="88" cy="116" r="4" fill={AppColors.lightOrange} />
      {/* the clock */}
      <G>
        <Circle cx="196" cy="86" r="56" fill={AppColors.white} stroke={AppColors.primary} strokeWidth={8} />
        <Path d="M196 52v34l22 14" stroke={AppColors.darkBackground} strokeWidth={7} strokeLinecap="round" fill="none" />
        <Circle cx="196" cy="86" r="6" fill={AppColors.darkBackground} />
        <Rect x="186" y="20" width="20" height="12" rx="3" fill={AppColors.primary} />
      </G>
      {/* the arrow */}
      {saida ? (
        <Path
          d="M122 150h-58m16-16l-16 16 16 16"
          stroke={seta}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d="M150 150h-58m42-16l16 16-16 16"
          stroke={seta}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {/* the check of a registered punch */}
      <Circle cx="238" cy="140" r="20" fill={seta} />
      <Path d="M228 140l7 7 13-14" stroke={AppColors.white} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
