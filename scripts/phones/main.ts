// Generates a phone project: `main.ts android|ios [folder]`.
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { loadEnv } from 'vite'
import { LAUNCH } from '#app/config/launch.ts'
import { OperatorError, runForOperator } from '#service/operator-error.ts'
import { settings } from '../../vite.config.ts'
import { android } from './android.ts'
import { generate } from './generate.ts'
import { ios } from './ios.ts'
import type { Shell } from './shell.ts'

function requireServiceAddress({ name }: Shell) {
  if (settings.baseUrl.startsWith('https://')) return
  throw new OperatorError(
    'A phone app needs the address of its service, and phones refuse plain http.\n' +
      `Set APP_BASE_URL, here or in .env:\n\n  APP_BASE_URL=https://care.example.org npm run ${name}`,
  )
}

/**
 * Returns the content of the Firebase file, or `undefined` when the setting is empty, which
 * generates a project without Firebase.
 */
function readFirebaseFile({ firebaseSetting }: Shell): string | undefined {
  // Vite's loader reads the `.env` files as well as the environment, where the environment wins.
  const path = loadEnv('production', '.', 'FIREBASE_')[firebaseSetting]
  if (!path) return undefined
  if (!existsSync(path)) throw new OperatorError(`${firebaseSetting} names ${path}, which does not exist.`)
  const content = readFileSync(path, 'utf8')
  // Splitting at quotes and angle brackets isolates the values of both JSON and plist files, so
  // the ID must match in full: `org.example.app2` does not pass for `org.example.app`.
  if (content.split(/["<>]/).includes(LAUNCH.appId)) return content
  throw new OperatorError(`${firebaseSetting} must name Firebase's file for the app ${LAUNCH.appId}.`)
}

await runForOperator(async () => {
  const [name, target] = process.argv.slice(2)
  const shell = [android, ios].find((shell) => shell.name === name)
  if (!shell) throw new OperatorError('Name the project to generate: android or ios.')
  requireServiceAddress(shell)
  const firebaseFile = readFirebaseFile(shell)
  // Without a second argument the project goes into `android` or `ios` under the current folder.
  const folder = resolve(target ?? shell.name)

  await generate(shell, folder, firebaseFile)

  console.log(`Generated ${LAUNCH.appName} ${LAUNCH.versionName} for the service at ${settings.baseUrl}.`)
  console.log(
    firebaseFile
      ? 'Push messages come through Firebase: the service needs FIREBASE_KEY_FILE.'
      : `Push messages arrive only while the app runs. To reach a closed app, set ${shell.firebaseSetting}.`,
  )
  console.log(shell.nextStep(folder))
})
