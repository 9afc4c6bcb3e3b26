// The app's Metro defaults for a project that resolves its packages from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..')];

module.exports = config;
