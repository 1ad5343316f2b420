// Reading what a request carries: the query string and a form body.
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

/** Parameters by name; a repeated key keeps every value in order. */
export type Params = Record<string, string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface Form {
  fields: Params;
  files: UploadedFile[];
}

/** Bodies above this are refused, so a runaway client cannot fill the memory. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function add(params: Params, name: string, value: string): void {
  (params[name] ??= []).push(value);
}

/** `a=1&a=2&b` gives {a: ["1", "2"], b: [""]}; "+" is a space, as browsers encode it. */
export function parseQuery(rawQuery: string): Params {
  const params: Params = {};
  for (const [name, value] of new URLSearchParams(rawQuery)) add(params, name, value);
  return params;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Keep draining so the reply can still be sent on this connection.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw new BodyError(413, `body larger than ${MAX_BODY_BYTES} bytes`);
  return Buffer.concat(chunks);
}

function isForm(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded';
}

/** Fields and files of a multipart or url-encoded body; any other body gives an empty form. */
export function parseForm(contentType: string | undefined, body: Buffer): Promise<Form> {
  const form: Form = { fields: {}, files: [] };
  if (body.length === 0 || !isForm(contentType)) return Promise.resolve(form);
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        // Browsers and the app's client write file names as raw UTF-8.
        defParamCharset: 'utf8',
        limits: { fieldSize: MAX_BODY_BYTES, fieldNameSize: 1024 },
      });
    } catch (e) {
      reject(new BodyError(400, (e as Error).message));
      return;
    }
    parser.on('field', (name, value) => add(form.fields, name, value));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        form.files.push({ field, filename: info.filename ?? '', mimetype: info.mimeType, size: data.length, data });
      });
    });
    parser.on('close', () => resolve(form));
    parser.on('error', (e) => reject(new BodyError(400, (e as Error).message)));
    parser.end(body);
  });
}
