/** A field of a form: it checks its own value and shows its own message. */
export interface FormField {
  validate(): boolean;
}

/** Identifies one form; its buttons ask every field registered with it to validate. */
export class FormKey {
  readonly #fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Every field validates (so that every message shows); true when all passed. */
  validate(): boolean {
    return [...this.#fields].map((field) => field.validate()).every(Boolean);
  }
}
