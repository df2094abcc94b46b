/*
 * Creates the tables for push bindings and the pushes waiting for them, then extends both in two
 * later migrations. The notifications table must exist before the first step.
 */
import type { Kysely } from 'kysely'
import { belongsTo, ownedByMember, required } from './columns.ts'

export async function createPushTables(db: Kysely<unknown>) {
  await db.schema
    .createTable('pushBindings')
    .addColumn('clientId', 'text', (column) => column.primaryKey())
    .addColumn('memberId', 'integer', ownedByMember)
    .addColumn('deviceType', 'integer', required)
    .addColumn('language', 'text', required)
    .execute()
  await db.schema.createIndex('pushBindingsByMember').on('pushBindings').column('memberId').execute()

  // A waiting push vanishes with its binding or its notification, and the key allows one per pair.
  await db.schema
    .createTable('pendingPushes')
    .addColumn('clientId', 'text', belongsTo('pushBindings.clientId'))
    .addColumn('notificationId', 'integer', belongsTo('notifications.id'))
    .addColumn('expiresAt', 'bigint', required)
    .addPrimaryKeyConstraint('pendingPushesKey', ['clientId', 'notificationId'])
    .execute()
}

/**
 * Rows that were already waiting get null here, so readers must allow for it.
 */
export async function addPushSchedule(db: Kysely<unknown>) {
  await db.schema.alterTable('pendingPushes').addColumn('sendAt', 'bigint').execute()
  await db.schema.createIndex('pendingPushesBySendAt').on('pendingPushes').column('sendAt').execute()
}

/**
 * The default fills existing rows; without it, a required column could not be added to a table
 * that has any.
 */
export async function addBindingTime(db: Kysely<unknown>) {
  await db.schema
    .alterTable('pushBindings')
    .addColumn('boundAt', 'bigint', (column) => column.notNull().defaultTo(0))
    .execute()
}
