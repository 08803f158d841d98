/**
 * Base of every per-screen state holder. The registry calls the hooks:
 * `onInit` at first hand-out, `onReady` after the next frame has been drawn,
 * `onClose` once the route the controller is tied to has left the stack.
 * Release timers, listeners and object URLs in `onClose`.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type ControllerClass<C extends Controller> = new () => C;
