// The blank app is built from a scratch folder inside the project and takes its packages
// from the project's own node_modules, so both builds use the very same versions.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [process.env.BLANK_APP_PACKAGES_ROOT ?? path.resolve(__dirname, '../..')];
module.exports = config;
