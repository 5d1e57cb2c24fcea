// The nine slices, in the order the store lists them.
import { combineReducers } from 'redux';
import { reducer as app } from '../features/signIn/appSlice';
import { reducer as home } from '../features/home/homeSlice';
import { reducer as settings } from './settingsSlice';
import { reducer as nav } from '../navigation/navSlice';
import { reducer as user } from '../features/signIn/userSlice';
import { reducer as file } from '../features/files/fileSlice';
import { reducer as myClass } from '../features/students/myClassSlice';
import { reducer as interaction } from '../features/interaction/interactionSlice';
import { reducer as sourceData } from './sourceDataSlice';

export const reducers = combineReducers({ app, home, settings, nav, user, file, myClass, interaction, sourceData });

export type RootState = ReturnType<typeof reducers>;
