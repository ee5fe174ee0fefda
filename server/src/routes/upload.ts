import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { MultipartFile } from '@fastify/multipart'
import Type from 'typebox'
import { Envelope, UploadResult } from '@tuxue/contract'
import { insertUpload } from '../db/queries/uploads.ts'
import { badRequest, ok } from '../http/envelope.ts'
import { publicOrigin } from '../http/urls.ts'
import multipart, { UPLOAD_MAX_BYTES } from '../plugins/multipart.ts'
import { newPictureName, pictureType } from '../uploads/store.ts'

const TOO_LARGE = `图片不能超过 ${UPLOAD_MAX_BYTES / 1024 / 1024} MB`

/** The single part named "file", or a 400 that says what is wrong with the form. */
async function readFilePart(request: { file: () => Promise<MultipartFile | undefined>; isMultipart: () => boolean }) {
  if (!request.isMultipart()) throw badRequest('请以 multipart/form-data 表单上传图片')
  let part: MultipartFile | undefined
  try {
    part = await request.file()
  } catch (err) {
    throw uploadError(err)
  }
  if (!part || part.fieldname !== 'file') throw badRequest('请在表单字段 file 中上传一张图片')
  let content: Buffer
  try {
    content = await part.toBuffer()
  } catch (err) {
    throw uploadError(err)
  }
  // The parser notices the limit per chunk; when the cut falls after the last chunk it only marks the
  // stream as truncated, so the cut file would pass as a complete (and valid-looking) picture.
  if (part.file.truncated) throw badRequest(TOO_LARGE)
  return content
}

function uploadError(err: unknown) {
  const code = (err as { code?: string }).code
  if (code === 'FST_REQ_FILE_TOO_LARGE') return badRequest(TOO_LARGE)
  if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT') return badRequest('一次只能上传一张图片')
  return badRequest('上传的表单格式不正确')
}

const upload: FastifyPluginAsyncTypebox = async (app) => {
  // Here only: the parser's hooks would otherwise run on every request of the API.
  await app.register(multipart)
  app.post(
    '/upload',
    {
      schema: {
        summary: '上传一张图片（PNG、JPEG、WebP、GIF，不超过 5 MB），表单字段 file',
        tags: ['upload'],
        security: [{ bearer: [] }],
        consumes: ['multipart/form-data'],
        // The body is multipart: its one part is checked by readFilePart and by its content.
        querystring: Type.Object({}),
        response: { 200: Envelope(UploadResult) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const content = await readFilePart(request)
      if (content.length === 0) throw badRequest('上传的文件是空的')
      const type = await pictureType(content)
      if (!type) throw badRequest('只能上传 PNG、JPEG、WebP 或 GIF 图片')
      const name = newPictureName(type.ext)
      await app.uploads.put(name, content, type.mime)
      try {
        await insertUpload(app.db, { userId: request.userId, fileName: name, mime: type.mime, size: content.length, now: app.now() })
      } catch (err) {
        // Best effort: what stays behind without a record is removed by the purge.
        await app.uploads.remove(name).catch(() => undefined)
        throw err
      }
      return ok({ externalUrl: `${publicOrigin(request, app.settings.publicUrl)}/static/uploads/${name}` })
    },
  )
}

export default upload
