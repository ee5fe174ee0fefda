/*
 * Sets up the development server and the production build: the plugin chain, the `@` alias for
 * `src`, and the forwarding of two path prefixes to a backend. Vitest prefers its own config file
 * over this one, so an alias or plugin that tests also need has to be entered there as well.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { precompressPlugin } from './build/precompress.ts'
import { compileHintsPlugin } from './build/compileHints.ts'
import { localFontsPlugin } from './build/localFonts.ts'
import { kitIconsPlugin } from './build/kitIcons.ts'
import { rpxPlugin } from './build/rpx.ts'
import { preloadPicturePlugin } from './build/preloadPicture.ts'
import { POSTER } from './src/pages/index/entries.ts'

/**
 * Both proxied prefixes go to this backend. The proxy is a server setting and does not end up in
 * the built files.
 */
const devServer = 'http://localhost:8080'

/**
 * The chunk limit is in kB and only triggers a warning; it does not fail the build.
 */
export default defineConfig({
  plugins: [
    kitIconsPlugin(fileURLToPath(new URL('./src/styles/icons.css', import.meta.url))),
    rpxPlugin(),
    localFontsPlugin(),
    vue(),
    // Only Vant components are resolved on demand; our own widgets are registered in main.ts.
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    // The home page's largest picture, fetched while the script still loads.
    preloadPicturePlugin(POSTER.picture ?? ''),
    compileHintsPlugin(),
    precompressPlugin(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    proxy: {
      '/index.php': { target: devServer, changeOrigin: true },
      '/static': { target: devServer, changeOrigin: true },
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 300,
  },
})
