const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// A module runs when first used rather than all of them before the first frame.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
// Node-only variants of the platform layer serve tests and tools, never the bundle.
config.resolver.blockList = [/src\/platform\/.*\/node\.ts$/, /standin\/.*/, /bench\/.*/];

module.exports = config;
