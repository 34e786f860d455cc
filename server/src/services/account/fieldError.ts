/**
 * A refused request, answered 400 as `{ [field]: code, detail }`: the field names what was
 * wrong, the code is for programs ("required", "invalid", "invalid_user", ...), the detail for
 * people.
 */
export class FieldError extends Error {
  constructor(
    readonly field: string,
    readonly code: string,
    detail: string,
  ) {
    super(detail);
  }

  get body(): Record<string, string> {
    return { [this.field]: this.code, detail: this.message };
  }
}
