import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { ListObjectsV2Command, S3Client } from '@aws-sdk/client-s3'
import S3rver from 's3rver'
import type { Settings } from '../settings.ts'

export interface TestObjectStore {
  /** The settings that point a server at it. */
  settings: Pick<Settings, 's3Endpoint' | 's3Bucket' | 's3Region' | 's3AccessKeyId' | 's3SecretAccessKey' | 's3ForcePathStyle'>
  /** Keys stored in the bucket, read through the S3 protocol. */
  keys: () => Promise<string[]>
  close: () => Promise<void>
}

// s3rver's own fixed credentials.
const KEY = 'S3RVER'

/** A real S3-compatible server (s3rver) on a loopback port, with one empty bucket, kept in a temporary folder. */
export async function startObjectStore(bucket = 'tuxue-test'): Promise<TestObjectStore> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-s3-'))
  const server = new S3rver({ port: 0, address: '127.0.0.1', silent: true, directory, configureBuckets: [{ name: bucket }] })
  const { port } = await server.run()
  const endpoint = `http://127.0.0.1:${port}`
  const client = new S3Client({
    endpoint,
    region: 'us-east-1',
    forcePathStyle: true,
    credentials: { accessKeyId: KEY, secretAccessKey: KEY },
  })
  return {
    settings: {
      s3Endpoint: endpoint,
      s3Bucket: bucket,
      s3Region: 'us-east-1',
      s3AccessKeyId: KEY,
      s3SecretAccessKey: KEY,
      s3ForcePathStyle: true,
    },
    keys: async () => {
      const found = await client.send(new ListObjectsV2Command({ Bucket: bucket }))
      return (found.Contents ?? []).map((o) => o.Key ?? '').sort()
    },
    close: async () => {
      client.destroy()
      await server.close()
      fs.rmSync(directory, { recursive: true, force: true })
    },
  }
}
