// Compiles the server when server/dist is missing or older than any of its sources, so `npm start` always
// runs the current code as plain JavaScript.
import { rebuildIfStale } from './rebuild-if-stale.mjs'

rebuildIfStale({
  what: 'the server',
  output: 'server/dist/main.js',
  // The content's question-ID registry is read from server/src at run time, the rest is compiled in, npm
  // packages too (so a changed lock file means a new build).
  sources: [
    'server/src',
    'server/scripts/build.ts',
    'server/package.json',
    'server/tsconfig.json',
    'tsconfig.base.json',
    'contract/src',
    'package-lock.json',
  ],
  command: 'npm run build -w server',
})
