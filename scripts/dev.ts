// Serves the app with hot reload on PORT, and behind it the service, which restarts when its code changes.
import { spawn } from 'node:child_process'
import { createServer } from 'vite'

const port = Number(process.env.PORT ?? 3000)
const servicePort = port + 1
const serviceUrl = `http://127.0.0.1:${servicePort}`

const service = spawn(process.execPath, ['--watch', '--watch-preserve-output', 'service/main.ts', '--samples'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: '127.0.0.1', PORT: String(servicePort) },
})
process.on('exit', () => service.kill())

const vite = await createServer({
  clearScreen: false,
  server: { host: '127.0.0.1', port, strictPort: true, proxy: { '/app-api': serviceUrl, '/media': serviceUrl } },
})
await vite.listen()
console.log(
  `Open http://127.0.0.1:${port} for the app with hot reload. The address below is only the service behind it.`,
)
