import { loadSettings, type Settings } from './settings.ts'
import { holdPidFile } from './admin/pidFile.ts'

let settings: Settings
try {
  settings = loadSettings()
} catch (err) {
  console.error(`tuxue server: ${err instanceof Error ? err.message : String(err)}`)
  process.exit(1)
}

// Loaded only once the settings hold, so a refused start says why at once instead of after the whole server loads.
const { buildApp } = await import('./app.ts')
const { loggerOptions } = await import('./logging.ts')
let app: Awaited<ReturnType<typeof buildApp>>
try {
  app = await buildApp(settings, {
    logger: loggerOptions(settings),
    timeouts: { connectionTimeout: 60_000, requestTimeout: 60_000, keepAliveTimeout: 5_000 },
  })
} catch (err) {
  // A database it cannot use (unreachable, of a newer version): one line that says why, no stack trace.
  console.error(`tuxue server: ${err instanceof Error ? err.message : String(err)}`)
  process.exit(1)
}

// Lets the admin command refuse a restore while this process has the database open.
const releasePidFile = holdPidFile(settings.dataDir)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, 'shutting down')
    app.close().then(
      () => {
        releasePidFile()
        process.exit(0)
      },
      () => process.exit(1),
    )
  })
}

await app.listen({ port: settings.port, host: settings.host })
