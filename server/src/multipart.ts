import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FieldPart, UploadedFile } from './context';

// Multipart bodies: parts kept in arrival order, texts exactly as sent, files in memory.

export const MULTIPART_LIMITS = { fileSize: 20 * 1024 * 1024, files: 20, fields: 500, parts: 1000 };

export async function registerMultipart(fastify: FastifyInstance): Promise<void> {
  await fastify.register(multipart, { limits: MULTIPART_LIMITS });
}

/** The parts in order, the files, and the text fields by name (a repeated name gives an array). */
export async function readMultipart(request: FastifyRequest) {
  const fields: FieldPart[] = [];
  const uploads: UploadedFile[] = [];
  const body: Record<string, unknown> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const file = { name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length };
      fields.push(file);
      uploads.push({ ...file, data });
    } else {
      const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
      fields.push({ name: part.fieldname, value });
      const prev = body[part.fieldname];
      body[part.fieldname] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
    }
  }
  return { fields, uploads, body };
}
