import { openDatabase } from './database/open.ts'
import { runForOperator } from './operator-error.ts'
import { loadSettings } from './settings.ts'

const stopSignal = () => new Promise((resolve) => process.on('SIGTERM', resolve).on('SIGINT', resolve))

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
    await service.stop()
  } finally {
    await context.db.destroy()
  }
})
