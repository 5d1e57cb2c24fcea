export { appAlert, type AlertButton } from '../../services/appAlert';
export { AlertHost } from './AlertHost';
