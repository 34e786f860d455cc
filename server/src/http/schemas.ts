import { registerAjvFormats, TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

/**
 * Route schemas are TypeBox types, checked by TypeBox's own compiler: bodies exactly as sent
 * (no coercion, so `"true"` is not a boolean), params and queries converted from their texts.
 * A request that does not fit is answered 400 before the handler runs. Fields a schema does
 * not name are let through untouched, and handlers never read them.
 *
 * Declare them in a service with the type provider, so that handlers get typed values:
 *
 *   const api = app.withTypeProvider<TypeBoxTypeProvider>();
 *   api.post('/votes/', { schema: { body: Type.Object({ nominee: Type.Integer() }) } }, ...);
 */
export function installSchemas(app: FastifyInstance): void {
  registerAjvFormats();
  app.setValidatorCompiler(TypeBoxValidatorCompiler);
  // The app sends some POSTs without a body; a route that declares one sees `{}` then, so that
  // its schema names the missing fields instead of refusing the body as a whole.
  app.addHook('preValidation', async (request) => {
    if (request.body == null && request.routeOptions.schema?.body) request.body = {};
  });
}
