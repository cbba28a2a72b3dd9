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

// The screens' chunk runs a screen's module when its route first asks for it, not all of them
// when the chunk arrives: its entry's imports are inlined where they are read. Every other
// module keeps its imports at its top (the bundler takes inlining as a block list, so this one
// blocks every module but that entry).
const SCREENS_CHUNK_ENTRY = path.join(__dirname, 'src', 'app', 'routes', 'stackScreens.ts');
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const blockList = new Proxy({}, { has: (_, file) => file !== SCREENS_CHUNK_ENTRY });
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
