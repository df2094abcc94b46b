import { randomBytes } from 'node:crypto'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import pg from 'pg'

export type Environment = Record<string, string>

/** A PostgreSQL server on which the tests may create databases. Without it they run on SQLite. */
const SERVER_URL = process.env.TEST_DATABASE_URL

async function onServer(statement: string) {
  const client = new pg.Client(SERVER_URL)
  await client.connect()
  await client.query(statement).finally(() => client.end())
}

/** The settings of a service with an empty database and data folder of its own. */
export async function createEnvironment(overrides: Environment = {}) {
  const folder = await mkdtemp(join(tmpdir(), 'selvaro-'))
  const name = `selvaro_${randomBytes(8).toString('hex')}`
  if (SERVER_URL) await onServer(`create database ${name}`)
  const environment: Environment = {
    PORT: '0',
    DATA_DIR: folder,
    DATABASE_URL: SERVER_URL ? Object.assign(new URL(SERVER_URL), { pathname: name }).href : '',
    TIME_ZONE: 'Asia/Hong_Kong',
    LOG_LEVEL: 'error',
    ...overrides,
  }
  async function remove() {
    if (SERVER_URL) await onServer(`drop database ${name} with (force)`)
    await rm(folder, { recursive: true })
  }
  return { environment, remove }
}
