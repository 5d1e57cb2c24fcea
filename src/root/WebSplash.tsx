// The device's own splash screen covers the start-up; only the browser needs a drawn one.
export function WebSplash(): null {
  return null;
}

export default WebSplash;
