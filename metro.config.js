const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The brand font's web files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The stand-in back end and the browser tests are never part of the bundle.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['standin', 'e2e', 'dist(-[^/]*)?'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, '/'))}${dir}\\/.*`),
);

// On the web a module's code runs when it is first used, not all of it at start: the login runs
// only what it calls. (The Android bundle keeps Expo's default: nothing here runs it.)
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await expoTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// One icon family, cut down to the icons in use: every name the family goes by (ours, and the
// three that react-native-paper tries in turn) resolves to the subset; the package's index, which
// would bring the glyph maps of all its families, resolves to that family alone. Paper's first
// name is a package the app does not install: unresolved, its require threw (and was caught)
// while the first screen's modules loaded.
const iconAliases = {
  '@expo/vector-icons': path.join(__dirname, 'app/shared/widgets/icons/vectorIconsIndex.ts'),
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'app/shared/widgets/icons/MaterialCommunityIconsSubset.ts',
  ),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'app/shared/widgets/icons/MaterialCommunityIconsSubset.ts'),
  'react-native-vector-icons/MaterialCommunityIcons': path.join(
    __dirname,
    'app/shared/widgets/icons/MaterialCommunityIconsSubset.ts',
  ),
};
// react-native-web's Animated offers animated forms of FlatList and SectionList, which bring the
// whole virtualized list (about 60 KiB) into the first load. No page animates a list (a lint
// rule keeps it so): on the web both are a component that says so if it is ever rendered.
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const webAnimated = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const animatedListLeftOut = path.join(
  __dirname,
  'app/shared/widgets/animated/AnimatedListLeftOut.tsx',
);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = iconAliases[moduleName];
  if (alias) return { type: 'sourceFile', filePath: alias };
  const fromWebAnimated = context.originModulePath.endsWith(webAnimated);
  if (platform === 'web' && animatedLists.has(moduleName) && fromWebAnimated) {
    return { type: 'sourceFile', filePath: animatedListLeftOut };
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// The dev server serves the web front end under "/web/" from the stand-in (scripts/proxyWeb.cjs).
const { isWebFrontEnd, proxyWeb } = require('./scripts/proxyWeb.cjs');
const upstreamEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = upstreamEnhance ? upstreamEnhance(middleware, server) : middleware;
  return (req, res, done) => (isWebFrontEnd(req.url) ? proxyWeb(req, res) : next(req, res, done));
};

module.exports = config;
