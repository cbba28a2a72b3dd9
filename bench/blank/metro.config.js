// A yardstick app is built from a scratch folder inside the project and takes its packages
// from the project's own node_modules, so every build uses the very same versions.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [process.env.YARDSTICK_PACKAGES_ROOT ?? path.resolve(__dirname, '../..')];
module.exports = config;
