import { list, record, text } from '../schema/fields';
import { imageRecord, personRecord } from '../schema/records';

/** "person_grid". */
export const personGridSchema = record({ people: list(personRecord) });

/** "person_list" and "person_horizontal": a title over people. */
export const peopleSchema = record({ title: text, people: list(personRecord) });

/** "person". */
export const personSchema = record({ image: imageRecord, name: text, title: text });
