/** A call from the host into the app over a named channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

interface KeptCall {
  readonly call: MethodCall;
  readonly answer: (value: Promise<unknown>) => void;
}

/**
 * A named channel the native host calls into; one handler at a time, the latest installed wins.
 * The host may call before the app has installed any handler (it hands over the launch link as
 * soon as it can): such calls are kept, in order, for the first handler installed.
 */
export class MethodChannel {
  #handler: MethodCallHandler | null = null;
  #kept: KeptCall[] = [];
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.#handler = handler;
    if (!handler || this.#kept.length === 0) return;
    const kept = this.#kept;
    this.#kept = [];
    // After the installer's own work (the guard installs it in the middle of a navigation).
    for (const { call, answer } of kept) answer(Promise.resolve().then(() => handler(call)));
  }

  /** What the host bridge calls; the answer comes once a handler has taken the call. */
  invokeFromHost(method: string, args?: unknown): Promise<unknown> {
    const call: MethodCall = { method, arguments: args };
    const handler = this.#handler;
    if (handler) return Promise.resolve().then(() => handler(call));
    return new Promise((answer) => this.#kept.push({ call, answer }));
  }
}
