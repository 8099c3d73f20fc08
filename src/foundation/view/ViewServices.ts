// What the scene root needs from the debug tools, which live elsewhere in the foundation. Start-up installs the
// real one; until then it is quiet, so scenes work (and test) on their own.

export interface ViewServices {
  /** Empties the debug log list; the scene root calls it when it starts. */
  cleanDebug(): void;
}

function defaults(): ViewServices {
  return {
    cleanDebug: () => {},
  };
}

/** The installed services; read a member at call time, never keep it. */
export const viewServices: ViewServices = defaults();

/** Replaces some services; the others stay. */
export function setViewServices(services: Partial<ViewServices>): void {
  Object.assign(viewServices, services);
}

/** Puts the quiet stand-ins back. */
export function resetViewServices(): void {
  Object.assign(viewServices, defaults());
}
