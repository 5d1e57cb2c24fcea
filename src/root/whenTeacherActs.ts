// Runs `run` once the teacher starts on the screen. On the device there is nothing to
// save by waiting (the code is in the app), so it runs at once. Returns a cancel.
export function whenTeacherActs(run: () => void): () => void {
  run();
  return () => undefined;
}
