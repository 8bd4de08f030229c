import React from 'react';

/**
 * What `Animated.FlatList` and `Animated.SectionList` are in the web build (metro.config.js).
 * react-native-web's Animated brings both, and with them the whole virtualized list, into the
 * first load although no page animates a list; a lint rule keeps it so. Rendering one says why.
 */
const AnimatedListLeftOut = React.forwardRef<unknown, object>(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: animate the rows, or the list in an Animated.View.',
  );
});

export default AnimatedListLeftOut;
