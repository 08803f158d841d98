import type { LazyRoute, RouteBody } from "./RouteDefinition";

/**
 * Rows for the routes whose code is one area's chunk, which exports their bodies as `routes`, keyed by
 * route name: `const auth = areaChunk("auth", () => import("…/authRoutes"))`, then `auth("Sign In")` is
 * a row titled "Sign In" and `auth<Args>("Result")` one whose route takes `Args`. The chunk is loaded at
 * the first push into the area, or by the idle prefetch.
 */
export function areaChunk<Area extends string>(area: Area, load: () => Promise<unknown>) {
  // Typed from the chunk, the table's type would hang on its screens', which read the route names the
  // table defines; the area checks its bodies against the rows instead (AreaRoutes).
  return <Args = undefined>(title?: string): LazyRoute<NoInfer<Args>, Area> => ({
    area,
    title,
    load: async (name) => {
      const body = ((await load()) as { routes?: Partial<Record<string, RouteBody<Args>>> }).routes?.[name];
      if (!body) throw new Error(`the ${area} area has no route "${name}"`);
      return body;
    },
  });
}
