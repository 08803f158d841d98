import type { ComponentChildren, JSX } from "preact";

interface LocalFormProps {
  children: ComponentChildren;
  style?: JSX.CSSProperties;
}

/**
 * A form whose fields are never validated or submitted: Enter sends nothing, and what is typed stays in
 * the fields' holders. It groups the fields for the browser's autofill and for assistive technology.
 */
export function LocalForm({ children, style }: LocalFormProps) {
  return (
    <form noValidate style={style} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
