// The browser has no back button of the app's own to hint about. (Naming the system toast
// here would take the whole platform library into the first bundle.)
export function showExitHint(_text: string): void {
  // nothing to show
}
