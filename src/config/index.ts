export * from './releaseConfig';
export * as devConfig from './devConfig';
export { isAndroid, isIOS, isWeb, platformFlags } from './platformFlags';
