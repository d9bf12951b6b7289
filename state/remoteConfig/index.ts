export { defaults, getConfiguration, type Configuration } from './configuration';
export { useConfiguration } from './useConfiguration';
export { userAgent } from './userAgent';
