/** Screens that an enabled biometric unlock takes out of the settings history. */
export const ENROLMENT_ROUTES: readonly string[] = ['setting-biometric', 'setting-passcode'];

interface RouteEntry {
  name: string;
}

interface StackHistory<R extends RouteEntry> {
  routes: R[];
  index: number;
}

/**
 * The stack's history without the enrolment screens: the other entries keep their order
 * and the last of them is focused.
 */
export function withoutEnrolmentRoutes<R extends RouteEntry, S extends StackHistory<R>>(
  state: S,
): S {
  const routes = state.routes.filter((route) => !ENROLMENT_ROUTES.includes(route.name));
  return { ...state, routes, index: Math.max(routes.length - 1, 0) };
}
