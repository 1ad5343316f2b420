// Shows the request layer's tests where their parameters and token landed.
import { ok } from '../envelope';
import { registerEndpoint } from '../registry';

registerEndpoint('app/debug/echo', (ctx) =>
  // A one-element list, so both the single and the list reader can take it.
  ok([
    {
      method: ctx.method,
      query: ctx.query,
      fields: ctx.fields,
      files: ctx.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
      has_body: ctx.hasBody,
      content_type: ctx.contentType,
    },
  ]),
);
