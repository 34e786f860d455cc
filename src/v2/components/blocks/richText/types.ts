/**
 * Describes a rich text value whose fields may be missing or null.
 */
type Text = string | null;

export interface RichTextValue {
  title?: Text;
  subtitle?: Text;
  /** HTML. */
  text?: Text;
}
