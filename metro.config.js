// Metro as Expo sets it up, with two changes to how imports resolve (below) and one to how
// the web export splits. Expo puts every module that two lazily loaded files share into a
// `__common` file that the page loads at start; for this app that is the navigation library, the drawing library and the shared
// feature code, none of which the first screens draw. The page only ever loads a lazy file
// after the signed-in branch, so the shared modules travel inside the branch's file instead.
// (A module defined twice is kept once by the runtime, so no file can break on order.)
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Two changes to how imports resolve, both for the first bundle, which loads every slice:
// - 'reduxsauce' is our own module (src/lib/reduxsauce.ts): the package brings 20 KB of a
//   utility library for three small helpers. The Jest config maps it the same way.
// - The saga library's packages publish an ES module and a CommonJS build, and an `import`
//   and a `require` of them ended on different builds, so the page carried both. Every
//   request for them takes the ES module build.
const OWN_REDUXSAUCE = path.join(__dirname, 'src/lib/reduxsauce.ts');
const SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/effects)?$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'reduxsauce') return { type: 'sourceFile', filePath: OWN_REDUXSAUCE };
  if (SAGA.test(moduleName)) {
    return context.resolveRequest({ ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
const expoSerializer = config.serializer.customSerializer;

const COMMON = /\/__common-[^/]*\.js$/;
// Every other lazy file is asked for from inside this one's tree (src/root/RootSwitch.tsx).
const BRANCH = 'src/root/AppBranch.tsx';

function commonIntoBranch(out) {
  if (!out || typeof out !== 'object' || !Array.isArray(out.artifacts)) return out;
  const common = out.artifacts.find((a) => a.type === 'js' && COMMON.test(`/${a.filename}`));
  const entry = out.artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && (a.metadata?.requires ?? []).includes(common?.filename));
  if (!common || !entry) return out;
  const branch = out.artifacts.find((a) => a.type === 'js' && a.metadata?.isAsync && a.originFilename === BRANCH);
  if (!branch) return out;
  branch.source = `${common.source}\n${branch.source}`;
  branch.metadata.modulePaths = [...(common.metadata.modulePaths ?? []), ...(branch.metadata.modulePaths ?? [])];
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== common.filename);
  out.artifacts = out.artifacts.filter((a) => a !== common && a.filename !== `${common.filename}.map`);
  return out;
}

if (expoSerializer) {
  config.serializer.customSerializer = async (...args) => commonIntoBranch(await expoSerializer(...args));
}

module.exports = config;
