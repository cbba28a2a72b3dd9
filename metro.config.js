// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
const ENGLISH_ONLY = path.join(__dirname, 'metro', 'zodEnglishLocale.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === ZOD_LOCALES) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return resolution;
};

// Two chunks run nothing when they arrive, each part running when it is first read: the
// screens (a screen's module runs when its route is first drawn, or when the home readies its
// first press) and the icon sets (a set's glyph map when its first icon is). The bundler does
// this by inlining the imports of these entry modules where they are read; it takes inlining as
// a block list, so this one blocks every module but them, and every other module keeps its
// imports at its top.
const PARTS_ON_FIRST_USE = new Set([
  path.join(__dirname, 'src', 'app', 'routes', 'stackScreens.ts'),
  path.join(__dirname, 'src', 'app', 'routes', 'firstPress.ts'),
  path.join(__dirname, 'src', 'app', 'routes', 'firstPress.web.ts'),
  path.join(__dirname, 'src', 'components', 'icons', 'fontFaces.ts'),
  path.join(__dirname, 'src', 'api', 'wireLayer.ts'),
]);
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const blockList = new Proxy({}, { has: (_, file) => !PARTS_ON_FIRST_USE.has(file) });
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
