/** A call from the host into the app over a named channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A named channel the native host calls into; one handler at a time, the latest installed wins. */
export class MethodChannel {
  #handler: MethodCallHandler | null = null;
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler;
  }

  /** What the host bridge calls; nothing is answered when no handler is installed. */
  async invokeFromHost(method: string, args?: unknown): Promise<unknown> {
    return this.#handler ? await this.#handler({ method, arguments: args }) : undefined;
  }
}
