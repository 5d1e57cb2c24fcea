// The keys other features may mark: the certification list is stale after a publish or a verdict.
export { CERTIFICATION_LIST_KEY } from './api';
