import fastifyMultipart, { type MultipartFile, type MultipartValue } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/** A file part of a multipart form, as an upload handler sees it. */
export type UploadedFile = { filename: string; type: string; size: number; data: Buffer };

/** Largest file the demo takes. */
export const MULTIPART_LIMIT = 10 * 1024 * 1024;

type Part = (MultipartFile | MultipartValue) & { value?: unknown };

/**
 * Lets the server take multipart forms (uploads): a text part reaches handlers as its text and a file part as an
 * `UploadedFile`, beside the query fields as for a JSON body.
 */
export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(fastifyMultipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MULTIPART_LIMIT },
    async onFile(part) {
      const data = await part.toBuffer();
      (part as Part).value = {
        filename: part.filename,
        type: part.mimetype,
        size: data.length,
        data,
      } satisfies UploadedFile;
    },
  });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return;
    const parts = request.body as Record<string, Part | Part[]>;
    request.body = Object.fromEntries(
      Object.entries(parts).map(([name, part]) => [name, Array.isArray(part) ? part[0]?.value : part.value]),
    );
  });
}
