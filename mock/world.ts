// The in-memory demo world the demo back end answers from. Each area adds its own slice
// (users, clubs, posts, …) as a field filled by `createWorld`.
export interface DemoWorld {
  /** Extra slices keyed by area, so that areas can grow the world without editing each other. */
  readonly slices: Map<string, unknown>;
}

export function createWorld(): DemoWorld {
  return { slices: new Map() };
}

/** The slice of one area, made on first use. */
export function slice<T>(world: DemoWorld, key: string, make: () => T): T {
  if (!world.slices.has(key)) world.slices.set(key, make());
  return world.slices.get(key) as T;
}
