import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import glyphMap from './iconGlyphs.json';

// The one icon family of the app, cut down to the icons the app and its view libraries use
// (scripts/iconSubset.mjs writes the glyph map and the font). The bundler answers every import
// of the family, by either of its package names, with this module.
const font = require('../../../../assets/fonts/OrvaneIcons.ttf') as number;

const MaterialCommunityIconsSubset = createIconSet(
  glyphMap,
  'orvane-icons',
  font,
) as unknown as typeof MaterialCommunityIcons;

export default MaterialCommunityIconsSubset;
