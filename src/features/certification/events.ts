// The certification list is stale after a publish or a verdict.
import { pagedListKey } from '../../lib/listKey';
import { CERTIFICATION_LIST_PATH } from './api';

export const CERTIFICATION_LIST_KEY = pagedListKey(CERTIFICATION_LIST_PATH);
