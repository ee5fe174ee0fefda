export const UPLOAD_FAILED_TEXT = '上传失败'

/**
 * What to tell the learner when a picture did not upload. The API client says nothing for uploads, and a
 * picture that vanished without a word would leave them wondering; the server's own reason ("图片不能超过
 * 5 MB") is the most useful text when it gave one.
 */
export function uploadFailureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown }
    if (typeof message === 'string' && message.trim() && !(failure instanceof Error)) return message
  }
  return UPLOAD_FAILED_TEXT
}
