import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerWidgets } from './components/widgets'
import { installNavigation, startWithHistory } from './platform/navigation'
import { parsePageUrl } from './platform/navigation/url'
import { watchAppVisibility } from './platform/visibility'
import { preloadLaunchPage } from './launchPreload'
import { loadPageComponent, routes } from './routes'
import './styles/base.css'

const launchUrl = window.location.pathname + window.location.search
const { path, query } = parsePageUrl(launchUrl)
preloadLaunchPage(path, query)

installNavigation({ routes, loadComponent: loadPageComponent })
watchAppVisibility()

// The store facility is installed before the first page, so stores can be created on first use.
const app = createApp(App, { launchOptions: { path, query } })
app.use(createPinia())
registerWidgets(app)
app.mount('#app')

void startWithHistory()
