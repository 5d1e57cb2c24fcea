// The signed-in branch's navigation container, once it is drawn. The middleware reaches
// it through this holder, so the first bundle needs nothing of the navigation library:
// the branch binds its container here when its code loads.
export interface NavigationContainerHandle {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: object): void;
  resetRoot(state?: object): void;
  canGoBack(): boolean;
  goBack(): void;
}

let container: NavigationContainerHandle | null = null;

export function bindNavigationContainer(next: NavigationContainerHandle | null): void {
  container = next;
}

export const navigationRef = {
  /** False while the signed-in branch is not drawn (Welcome, SignIn, its code loading). */
  isReady: (): boolean => container?.isReady() ?? false,
  getRootState: (): unknown => (container?.isReady() ? container.getRootState() : undefined),
  dispatch: (action: object): void => container?.dispatch(action),
  resetRoot: (state?: object): void => container?.resetRoot(state),
  canGoBack: (): boolean => container?.canGoBack() ?? false,
  goBack: (): void => container?.goBack(),
};
