import { record, text } from '../schema/fields';

/** "rich_text": `text` is HTML. */
export const richTextSchema = record({ title: text, subtitle: text, text });
