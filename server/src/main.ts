import { buildApp } from './app.ts'
import { loadSettings } from './settings.ts'
import { loggerOptions } from './logging.ts'

const settings = loadSettings()
const app = await buildApp(settings, { logger: loggerOptions(settings) })

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, 'shutting down')
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}

await app.listen({ port: settings.port, host: settings.host })
