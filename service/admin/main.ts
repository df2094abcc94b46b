/*
 * Gathers the commands of all subject modules into one program and runs the one named by the
 * arguments, with loading, parsing and the action itself all inside `runForOperator`.
 */
import { program } from 'commander'
import { runForOperator } from '../operator-error.ts'
import { describeSettings } from '../settings.ts'

await runForOperator(async () => {
  // Loaded here, where a fault in the content that they read is reported plainly.
  const subjects = await Promise.all([
    import('./members.ts'),
    import('./messages.ts'),
    import('./notifications.ts'),
    import('./videos.ts'),
    import('./releases.ts'),
  ])
  program
    .name('npm run admin --')
    .description("Selvaro's command line for the operator and the care team. The service may be running or not.")
    .showHelpAfterError('(add --help for more)')
    .addHelpText(
      'after',
      `\nSettings, shared with the service, from the environment or a .env file:\n${describeSettings()}`,
    )
  for (const { addCommands } of subjects) addCommands(program)
  // `parseAsync` waits for the asynchronous actions; with `parse`, their failures would escape the
  // wrapper.
  await program.parseAsync()
})
