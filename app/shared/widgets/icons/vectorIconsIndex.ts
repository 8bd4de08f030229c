// What an import of the icon package's index gets: the one family the app uses, as its subset.
export { default as MaterialCommunityIcons } from './MaterialCommunityIconsSubset';
