// The start-up and sign-in redirect: with a token the home data are loaded before the
// tabs show; without one the sign-in screen shows. Either way the splash screen goes.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { latest } from '../../store/flowHelpers';
import { fetchHomeData } from '../home';
import { whenRestored } from '../../store/startupSlice';
import { hideSplash } from '../../services/device/splash';
import { INITIAL_AUTHEN_ROUTE_NAME, INITIAL_UNAUTHEN_ROUTE_NAME } from '../../navigation/routeNames';
import { NavigationActions } from '../../navigation/actions';
import { NavigationTypes } from '../../navigation/navSlice';

export function* redirect(): SagaIterator<void> {
  // The token is only known once the persisted slices are back.
  yield call(whenRestored);
  const state = yield select();
  if (state?.user?.token) {
    yield call(fetchHomeData);
    yield put(NavigationActions.navigate(INITIAL_AUTHEN_ROUTE_NAME));
  } else {
    yield put(NavigationActions.navigate(INITIAL_UNAUTHEN_ROUTE_NAME));
  }
  yield call(hideSplash);
}

export const flows = [latest(NavigationTypes.REDIRECT, redirect)];
