// The over-the-air update wrapper of the root view. It checks once at start with the
// given options and never draws anything of its own.
import React, { useEffect } from 'react';

import type { UpdateOptions } from '../services/device/updates/types';

export type UpdateChecker = (options: UpdateOptions) => Promise<void>;

let checker: UpdateChecker = async () => undefined;

/** The update service plugs its start-up check in here. */
export function setUpdateChecker(next: UpdateChecker): void {
  checker = next;
}

export function withUpdates<P extends object>(options: UpdateOptions, Component: React.ComponentType<P>) {
  function Updatable(props: P) {
    useEffect(() => {
      if (options.checkOnStart) checker(options).catch(() => undefined);
    }, []);
    return <Component {...props} />;
  }
  return Updatable;
}
