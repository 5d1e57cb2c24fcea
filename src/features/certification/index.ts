// Post-ability certifications: the list, a new certification, one certification with its
// verdicts, its pass statistics and a student's result.
export { screens } from './manifest';
export { CERTIFICATION_LIST_KEY } from './events';
