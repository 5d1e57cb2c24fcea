export { appAlert, type AlertButton } from './appAlert';
export { AlertHost } from './AlertHost';
