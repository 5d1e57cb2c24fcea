// What the attendance screens make stale: the day screen, whenever it closes, the daily list.
import { pagedListKey } from '../../lib/listKey';
import { SIGN_PAGE_LIST } from './api';

export const DAILY_LIST_KEY = pagedListKey(SIGN_PAGE_LIST);
