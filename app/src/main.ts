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

// The first page is built in a task of its own: evaluating the script and starting the app's calls
// already make one long task, and a phone should get the chance to handle input in between.
setTimeout(() => void startWithHistory(), 0)
