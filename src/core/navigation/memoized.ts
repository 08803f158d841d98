import { Component, type FunctionComponent, h } from "preact";

/**
 * `Inner`, rendered again only when one of its props changed (by identity); its own hooks and signals
 * still render it whenever they change. preact/compat's memo would do the same, but importing compat
 * changes how every element's props are read.
 */
export function memoized<Props extends object>(Inner: FunctionComponent<Props>): FunctionComponent<Props> {
  class Memoized extends Component<Props> {
    static override displayName = `Memoized(${Inner.displayName ?? Inner.name})`;

    override shouldComponentUpdate(next: Props): boolean {
      const current = this.props as Record<string, unknown>;
      const incoming = next as Record<string, unknown>;
      const keys = Object.keys(incoming);
      return (
        keys.length !== Object.keys(current).length || keys.some((key) => current[key] !== incoming[key])
      );
    }

    override render(props: Props) {
      return h(Inner, props);
    }
  }
  return Memoized as unknown as FunctionComponent<Props>;
}
