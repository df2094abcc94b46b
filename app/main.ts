import { createApp } from 'vue'
import App from './App.vue'
import { connectDevice } from './platform/device.ts'
import './styles/tokens.css'
import './styles/base.css'

// Not a top-level await: the phones' chunk imports from this one, so each would wait for the other.
void connectDevice().then(() => createApp(App).mount('#app'))
