import { type ComponentChildren, render } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";

interface PortalProps {
  /** Element that receives the children, outside the caller's own boxes. */
  host: Element;
  children: ComponentChildren;
}

/**
 * Draws its children at the end of `host`, out of every clipping or transformed box in between
 * (core Preact has no portal; the compat layer's would change how the whole app renders).
 */
export function Portal({ host, children }: PortalProps) {
  const [container] = useState(() => document.createElement("div"));
  useLayoutEffect(() => {
    host.appendChild(container);
    return () => {
      render(null, container);
      container.remove();
    };
  }, [host, container]);
  useLayoutEffect(() => {
    render(children, container);
  });
  return null;
}
