import { signal } from "@preact/signals";

/** The editable text of a field: owned by a controller, handed to inputs as `textController`. */
export class TextHolder {
  readonly value = signal("");

  constructor(initial = "") {
    this.value.value = initial;
  }

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }
}
