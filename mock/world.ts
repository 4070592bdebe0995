// The in-memory demo world the demo back end answers from.
export interface DemoWorld {
  readonly createdAt: string;
}

export function createWorld(): DemoWorld {
  return { createdAt: '2026-01-01T00:00:00.000Z' };
}
