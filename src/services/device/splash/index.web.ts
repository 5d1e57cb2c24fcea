// The browser has no splash screen: the page itself shows Welcome until start-up is done.
export function hideSplash(): void {
  // nothing to hide
}

export default { hideSplash };
