/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Origin of the API host, for example "https://api.example.com"; default: the origin that served the app. */
  readonly VITE_API_HOST?: string
  /** Base address of the static content host; default: "/static/" on the origin that served the app. */
  readonly VITE_STATIC_HOST?: string
  /** WeChat app ID for WeChat's web authorisation; only used when the server exchanges codes with WeChat. */
  readonly VITE_WECHAT_APP_ID?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
