import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    testTimeout: 20000,
    // Hooks start real servers on freshly seeded databases, which takes its time on a busy machine.
    hookTimeout: 30000,
    globalSetup: ['src/test/globalSetup.ts'],
  },
})
