// Flows of the navigation slice (REDIRECT); the start-up flow adds itself here.
export const flows: any[] = [];
