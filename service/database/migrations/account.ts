/*
 * Creates the member table and the tables of tokens, attempts and reset codes that go with signing
 * in. Members come first, because the token tables refer to them, as do tables in later
 * migrations.
 */
import type { Kysely } from 'kysely'
import { generatedKey } from '../engine.ts'
import { ownedByMember, required } from './columns.ts'

export async function createAccountTables(db: Kysely<unknown>) {
  await db.schema
    .createTable('members')
    .addColumn('id', 'integer', generatedKey(db))
    .addColumn('selvaroId', 'text', (column) => column.notNull().unique())
    .addColumn('email', 'text', (column) => column.notNull().unique())
    .addColumn('passwordHash', 'text', required)
    .addColumn('firstName', 'text', required)
    .addColumn('lastName', 'text', required)
    .addColumn('birthday', 'text')
    .addColumn('deliveryDate', 'text')
    .addColumn('height', 'double precision')
    .addColumn('createdAt', 'bigint', required)
    .execute()
  await db.schema.createIndex('membersByDeliveryDate').on('members').column('deliveryDate').execute()

  // Both kinds of token get the same shape, keyed by hash. The member index serves the cascade
  // when a member is deleted; the table's name keeps the index names apart, as in
  // "accessTokensByMember".
  for (const table of ['accessTokens', 'refreshTokens']) {
    await db.schema
      .createTable(table)
      .addColumn('hash', 'text', (column) => column.primaryKey())
      .addColumn('memberId', 'integer', ownedByMember)
      .addColumn('expiresAt', 'bigint', required)
      .execute()
    await db.schema.createIndex(`${table}ByMember`).on(table).column('memberId').execute()
  }

  // Neither this table nor the reset codes refer to a member, so deleting one leaves their rows
  // until they expire. Several attempts may share a counter.
  await db.schema
    .createTable('attempts')
    .addColumn('id', 'text', (column) => column.primaryKey())
    .addColumn('counter', 'text', required)
    .addColumn('expiresAt', 'bigint', required)
    .execute()
  await db.schema.createIndex('attemptsByCounter').on('attempts').column('counter').execute()

  // With the address hash as key, an address has at most one code at a time.
  await db.schema
    .createTable('resetCodes')
    .addColumn('addressHash', 'text', (column) => column.primaryKey())
    .addColumn('codeHash', 'text', required)
    .addColumn('expiresAt', 'bigint', required)
    .execute()
}
