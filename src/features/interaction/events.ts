// A question was posted: the question list is stale.
import { pagedListKey } from '../../lib/listKey';

export const INTERACTION_LIST_PATH = '/Interaction/GetPageList';
export const INTERACTION_LIST_KEY = pagedListKey(INTERACTION_LIST_PATH);
