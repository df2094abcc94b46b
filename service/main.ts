import { SECOND } from './calendar.ts'
import { openDatabase } from './database/open.ts'
import { runForOperator } from './operator-error.ts'
import { loadSettings } from './settings.ts'

const STOP_DEADLINE = 25 * SECOND

const stopSignal = () => new Promise((resolve) => process.on('SIGTERM', resolve).on('SIGINT', resolve))

function giveUpStopping() {
  console.error(
    `The service was ended with work unfinished, ${STOP_DEADLINE / SECOND} seconds after it was told to stop.`,
  )
  process.exit(1)
}

// Unheard, a log that cannot be written, as on a full disk, would end the service.
process.stderr.on('error', () => {})

await runForOperator(async () => {
  const settings = loadSettings()
  // Loading the subjects checks their content, and a fault there is the operator's to mend.
  const { startService } = await import('./service.ts')
  const context = { settings, db: await openDatabase(settings) }
  try {
    if (process.argv.includes('--samples')) await (await import('./samples/samples.ts')).addSamples(context)
    const service = await startService(context)
    const stopped = stopSignal()
    console.log(`Selvaro is ready at ${service.url}`)
    await stopped
    setTimeout(giveUpStopping, STOP_DEADLINE).unref()
    await service.stop()
  } finally {
    await context.db.destroy()
  }
})
