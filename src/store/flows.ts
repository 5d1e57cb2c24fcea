// The root flow: every slice's flow list, started in a fixed order.
import { all } from 'redux-saga/effects';
import { flows as navFlows } from '../navigation/navFlows';
import { flows as appFlows } from '../features/signIn/appSlice';
import { flows as myClassFlows } from '../features/students/myClassSlice';
import { flows as interactionFlows } from '../features/interaction/interactionSlice';
import { flows as sourceDataFlows } from './sourceDataSlice';
import { flows as userFlows } from '../features/signIn/userSlice';
import { flows as homeFlows } from '../features/home/homeSlice';
import { flows as fileFlows } from '../features/files/fileSlice';

export const FLOW_ORDER = [
  ['navigation', navFlows],
  ['app', appFlows],
  ['myClass', myClassFlows],
  ['interaction', interactionFlows],
  ['sourceData', sourceDataFlows],
  ['user', userFlows],
  ['home', homeFlows],
  ['file', fileFlows],
] as const;

export function* startAllFlows() {
  yield all(FLOW_ORDER.flatMap(([, list]) => list));
}
