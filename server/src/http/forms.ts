import multipart, { type Multipart, type MultipartFields } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface FormLimits {
  /** Fields a form may have. */
  fields?: number;
  /** Bytes of one field's value. */
  fieldSize?: number;
  /** Files a form may carry; none unless a route expects them. */
  files?: number;
  /** Bytes of one file. */
  fileSize?: number;
  /**
   * Bytes of the whole form. A declared length beyond it is refused before the form is read;
   * a form sent without one (chunked) is held to it by what its parts carry.
   */
  totalSize?: number;
}

const DEFAULT_LIMITS: Required<FormLimits> = {
  fields: 50,
  fieldSize: 16 * 1024,
  files: 0,
  fileSize: 0,
  totalSize: Infinity,
};

const tooLarge = (what: string) =>
  Object.assign(new Error(`The form's ${what} is too long.`), { statusCode: 413 });

/**
 * Lets the routes of the calling service (and only those) take `multipart/form-data` posts.
 * The fields arrive as `request.body`, one text per name (a list when a name repeats; a file's
 * content as a Buffer), and are checked by the route's body schema like a JSON body. A form
 * beyond the limits (a field longer than `fieldSize` included: it is never cut short), or with
 * a file where none is expected, is refused with 413 before the handler runs, and one that
 * cannot be read as a form at all with 400, both in the service's error shape.
 *
 *   await acceptForms(app, { fields: 10 });
 *   api.post('/forms/feedback', { schema: { body: Type.Object({ text: Type.String() }) } }, ...);
 */
export async function acceptForms(app: FastifyInstance, limits: FormLimits = {}): Promise<void> {
  const { fields, fieldSize, files, fileSize, totalSize } = { ...DEFAULT_LIMITS, ...limits };
  await app.register(multipart, {
    limits: {
      fields,
      fieldSize,
      files,
      fileSize,
      parts: fields + files,
      headerPairs: 100,
    },
  });
  // The form parser reads the request itself, so Fastify's own `bodyLimit` never sees it.
  app.addHook('onRequest', async (request) => {
    const declared = Number(request.headers['content-length']);
    if (request.isMultipart() && declared > totalSize) throw tooLarge('body');
  });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const parsed = await readForm(request);
    if (!parsed) return;
    const values = await formValues(parsed);
    if (bytesOf(values) > totalSize) throw tooLarge('body');
    request.body = values;
  });
}

/**
 * The parts of the form by name, as the form plugin gathers them (undefined for a form without
 * any). A body the parser cannot read (no boundary, a part cut short) is the client's fault: 400,
 * logged as such. The plugin's own refusals (its limits) keep their status.
 */
async function readForm(request: FastifyRequest) {
  let fields: MultipartFields | undefined;
  try {
    for await (const part of request.parts()) {
      fields = part.fields;
      if (part.type === 'file') await part.toBuffer();
    }
  } catch (error) {
    if ((error as { statusCode?: number }).statusCode !== undefined) throw error;
    request.log.info({ err: error }, 'unreadable form');
    throw Object.assign(new Error('The form could not be read.'), { statusCode: 400 });
  }
  return fields;
}

function bytesOf(values: Record<string, unknown>): number {
  let total = 0;
  for (const value of Object.values(values).flat()) {
    total += Buffer.isBuffer(value) ? value.length : Buffer.byteLength(String(value));
  }
  return total;
}

async function valueOf(part: Multipart): Promise<unknown> {
  if (part.type === 'file') return part.toBuffer();
  if (part.fieldnameTruncated) throw tooLarge('field name');
  if (part.valueTruncated) throw tooLarge(`field "${part.fieldname}"`);
  return part.value;
}

/** The parsed parts become plain values before the route's schema sees them. */
async function formValues(body: MultipartFields) {
  const values: Record<string, unknown> = {};
  for (const [name, parts] of Object.entries(body)) {
    if (parts === undefined) continue;
    values[name] = Array.isArray(parts)
      ? await Promise.all(parts.map(valueOf))
      : await valueOf(parts);
  }
  return values;
}
