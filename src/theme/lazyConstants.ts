type Computed<T> = { readonly [K in keyof T]: T[K] extends () => infer R ? R : never };

/**
 * An object whose members are computed at their first read and fixed from then on.
 * Sizes must be read after the scaling frame has recorded the screen, and keep that first value.
 */
export function lazyConstants<T extends Record<string, () => unknown>>(definitions: T): Computed<T> {
  const constants = {} as Computed<T>;
  for (const [name, compute] of Object.entries(definitions)) {
    Object.defineProperty(constants, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = compute();
        Object.defineProperty(constants, name, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return constants;
}
