// The certification list reloads on this after a publish or a verdict.
export const CERTIFICATION_LIST_REFRESH = 'refresh:PostAbilityCertification';
