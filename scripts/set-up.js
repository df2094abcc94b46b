// Installs what is missing. The one script that must run on Node 20: it brings the Node that all others run on.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './chromium.js'

const STAMP = 'node_modules/.installed-lockfile'

// Standard input and output belong to the command that follows, such as `admin member add`.
const succeeds = (command) => spawnSync(command, { shell: true, stdio: ['ignore', 2, 2] }).status === 0

function fail(message) {
  console.error(message)
  process.exit(1)
}

function installPackages() {
  const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockfile) return
  console.error('Installing packages…')
  if (!succeeds('npm ci --include=dev --no-audit --no-fund --loglevel=error'))
    fail('The packages could not be installed.')
  writeFileSync(STAMP, lockfile)
}

function installFromDebian() {
  if (!existsSync('/etc/debian_version')) return false
  const aptGet = `${process.getuid() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`
  return succeeds(`${aptGet} update && ${aptGet} install -y chromium fonts-noto-cjk`) && findChromium()
}

function installChromium() {
  if (findChromium() || installFromDebian() || succeeds('npx playwright install chromium')) return
  fail('Chromium could not be installed. Install it yourself and put it on PATH, or name it in CHROMIUM_PATH.')
}

installPackages()
if (process.argv.includes('--browser')) installChromium()
