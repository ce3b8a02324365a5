import type { UploadedFile } from '../multipart';
import { ApiError, type EndpointMap, type Fields } from '../types';

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
}

/** The parts file1, file2 … in their order; the demo has no picture host, so each comes back as a data address. */
function uploads(fields: Fields): string[] {
  const urls: string[] = [];
  for (let index = 1; `file${index}` in fields; index += 1) {
    const part = fields[`file${index}`];
    if (isFile(part)) urls.push(`data:${part.type};base64,${part.data.toString('base64')}`);
    else if (typeof part === 'string' && part.startsWith('data:image/')) urls.push(part);
    else throw new ApiError(400, `file${index} 不是图片`);
  }
  return urls;
}

export default {
  'Upload/index': (ctx) => {
    ctx.requireUser();
    const urls = uploads(ctx.fields);
    if (urls.length === 0) throw new ApiError(400, '请选择图片');
    return { message: '上传成功', result: urls.map((url) => ({ url })) };
  },
} satisfies EndpointMap;
