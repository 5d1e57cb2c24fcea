// The refresh event of the attendance screens: the day screen emits it whenever it
// closes, and the daily list reloads on it.
export const REFRESH_DAILY = 'refresh:StudentSignature_Daily';
