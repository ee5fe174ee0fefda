import type { Readable } from 'node:stream'
import type { Settings } from '../settings.ts'
import { STORED_NAME, type UploadStore } from './store.ts'

type S3Settings = Pick<Settings, 's3Endpoint' | 's3Bucket' | 's3Region' | 's3AccessKeyId' | 's3SecretAccessKey' | 's3ForcePathStyle'>

// Keys under one prefix, so the bucket may hold other things (backups, another app's files) beside them.
const PREFIX = 'uploads/'

const isMissing = (err: unknown) => {
  const e = err as { name?: string; $metadata?: { httpStatusCode?: number } }
  return e.name === 'NoSuchKey' || e.name === 'NotFound' || e.$metadata?.httpStatusCode === 404
}

/**
 * Uploaded pictures in an S3-compatible object store, shared by every server process of a deployment. The
 * SDK is loaded only here, when the store is configured. Answers once the bucket has been reached, so a
 * wrong endpoint, bucket or key stops the start instead of the first upload.
 */
export async function s3UploadStore(settings: S3Settings): Promise<UploadStore> {
  const loaded = await import('@aws-sdk/client-s3')
  // The SDK is CommonJS: in the compiled bundle its exports arrive as the default export.
  const sdk = loaded.default ?? loaded
  const { S3Client, HeadBucketCommand, PutObjectCommand, GetObjectCommand, DeleteObjectCommand, ListObjectsV2Command } = sdk
  const client = new S3Client({
    endpoint: settings.s3Endpoint,
    region: settings.s3Region,
    forcePathStyle: settings.s3ForcePathStyle,
    credentials: { accessKeyId: settings.s3AccessKeyId, secretAccessKey: settings.s3SecretAccessKey },
    // A store that does not answer must not hold an upload or a picture request for minutes.
    requestHandler: { connectionTimeout: 5_000, requestTimeout: 30_000 },
    maxAttempts: 3,
  })
  const Bucket = settings.s3Bucket
  try {
    await client.send(new HeadBucketCommand({ Bucket }))
  } catch (err) {
    const status = (err as { $metadata?: { httpStatusCode?: number } }).$metadata?.httpStatusCode
    client.destroy()
    throw new Error(
      `the object store at S3_ENDPOINT=${settings.s3Endpoint} does not serve the bucket S3_BUCKET=${Bucket} (${status ? `status ${status}` : (err as Error).message})`,
    )
  }
  return {
    close: async () => client.destroy(),
    put: async (name, content, mime) => {
      await client.send(
        new PutObjectCommand({ Bucket, Key: PREFIX + name, Body: content, ContentType: mime, ContentLength: content.length }),
      )
    },
    open: async (name) => {
      try {
        const found = await client.send(new GetObjectCommand({ Bucket, Key: PREFIX + name }))
        if (!found.Body) return null
        return { size: Number(found.ContentLength ?? 0), body: found.Body as Readable }
      } catch (err) {
        if (isMissing(err)) return null
        throw err
      }
    },
    remove: async (name) => {
      await client.send(new DeleteObjectCommand({ Bucket, Key: PREFIX + name }))
    },
    list: async function* () {
      let ContinuationToken: string | undefined
      do {
        const page = await client.send(new ListObjectsV2Command({ Bucket, Prefix: PREFIX, ContinuationToken, MaxKeys: 500 }))
        yield (page.Contents ?? [])
          .map((o) => ({ name: (o.Key ?? '').slice(PREFIX.length), writtenAt: o.LastModified?.getTime() ?? Number.POSITIVE_INFINITY }))
          .filter((o) => STORED_NAME.test(o.name))
        ContinuationToken = page.IsTruncated ? page.NextContinuationToken : undefined
      } while (ContinuationToken)
    },
  }
}
