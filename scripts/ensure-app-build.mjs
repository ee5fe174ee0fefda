// Builds the app when app/dist is missing or older than any of its sources, so `npm start` always serves a current app.
import fs from 'node:fs'
import path from 'node:path'
import { rebuildIfStale, root } from './rebuild-if-stale.mjs'

if (fs.existsSync(path.join(root, 'app/index.html'))) {
  rebuildIfStale({
    what: 'the app',
    output: 'app/dist/index.html',
    // The build's own plugins (app/build) change what it makes as much as the sources do.
    sources: ['app/src', 'app/index.html', 'app/vite.config.ts', 'app/build', 'app/public', 'contract/src'],
    command: 'npm run build -w app',
  })
}
