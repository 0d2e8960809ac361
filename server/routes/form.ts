/*
 * What the routes share: a fault with its HTTP status, the reading of a request's form, an id
 * in a path.
 */
import type { FastifyRequest } from 'fastify';

export type Form = Record<string, unknown>;

export class HttpFault extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly retryAfter?: number,
  ) {
    super(message);
  }
}

export const isClientFault = (error: unknown): boolean => {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof code === 'number' && code >= 400 && code < 500;
};

/** Reads the text fields of a multipart form (or a JSON object) by name, whatever their order. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = Object.create(null) as Form;
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          part.file.resume();
          throw new HttpFault(413, 'files are not accepted');
        }
        if (part.valueTruncated || part.fieldnameTruncated) throw new HttpFault(413, 'form field too large');
        if (!(part.fieldname in form)) form[part.fieldname] = part.value;
      }
    } catch (error) {
      // The parser's own faults (no or a wrong boundary, a cut-off body, broken line ends) are
      // plain errors, and a part declared JSON that is not comes as HTTP 406: all the sender's.
      if (isClientFault(error) && (error as { statusCode: number }).statusCode !== 406) throw error;
      throw new HttpFault(400, 'malformed multipart body');
    }
  } else if (request.body && typeof request.body === 'object' && !Array.isArray(request.body)) {
    Object.assign(form, request.body);
  }
  return form;
}

/** A form field given as text. */
export const text = (v: unknown): v is string => typeof v === 'string';

/** An id in a path: digits only, as the server's ids are. */
export const wholeId = (raw: string): number | undefined => (/^\d{1,15}$/.test(raw) ? Number(raw) : undefined);
