import type { TestProject } from 'vitest/node'
import { startServer } from './server'

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
    /** The running server's DATA_DIR, for the admin command the school runs beside it. */
    dataDir: string
  }
}

/** One real server for the whole run; every test file talks to it. */
export default async function setup(project: TestProject) {
  const server = await startServer()
  project.provide('baseURL', server.baseURL)
  project.provide('dataDir', server.dataDir)
  return async () => {
    await server.stop()
  }
}
