const { getDefaultConfig } = require('expo/metro-config');
const { releaseFaults, settingsCacheKey } = require('./scripts/buildSettings.cjs');

const faults = releaseFaults(process.env);
if (faults.length > 0) throw new Error(`Release build refused:\n${faults.join('\n')}`);

const config = getDefaultConfig(__dirname);
// The transformed files hold the inlined EXPO_PUBLIC_* values: another set of values is another cache.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsCacheKey(process.env)}`;
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// A module runs when first used rather than all of them before the first frame.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
// Node-only variants of the platform layer serve tests and tools, never the bundle.
config.resolver.blockList = [/src\/platform\/.*\/node\.ts$/, /standin\/.*/, /bench\/.*/];

module.exports = config;
