// The refresh events this feature emits (on `emitter`, without a payload).
/** A question was posted: the question list reloads. */
export const INTERACTION_LIST_REFRESH = 'refresh:InteractionList';
