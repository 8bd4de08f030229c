import React from 'react';
import { useWindowDimensions } from 'react-native';
import { SizeScreen } from '../../../../kavri_utils/SizeScreen';
import { LogoOrvane } from '../../../shared/widgets/icons/LogoOrvane';

/** The white logo of the choice pages, a quarter of the screen wide. */
export function OrvaneLogo() {
  const size = useWindowDimensions();
  return <LogoOrvane width={SizeScreen.perWidth(size, 25)} branca />;
}
