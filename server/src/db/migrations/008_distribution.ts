/*
 * Creates the five tables parents first, because a foreign key needs its target to exist:
 * commissions refer to orders as well as to users. Each reference cascades, so deleting a user
 * also removes that user's applications, dealer account, orders, commissions and withdrawals.
 * Number ranges come from one shared check builder that adapts to the engine, while states and
 * codes are checked against plain lists. The last step stores the default setting as JSON in
 * site_config, a table that must already be there.
 */
import { sql, type Kysely } from 'kysely'
import type { DialectName } from '../connect.ts'
import { idColumn, type MigrationContext } from './util.ts'

/**
 * The referral programme: applications, dealer accounts, orders, their commissions and withdrawals.
 * Money is integer fen. These tables are new, so their value checks stand in CREATE TABLE on both
 * engines; SQLite stores whatever it is given, so there the storage class is checked too.
 */

// 100 million yuan in fen: the largest amount any one value may hold (written out, see 007).
const MAX_FEN = 10_000_000_000

/**
 * Builds the check that a column holds a whole number from min to max, both ends included. The
 * bounds are written in as literals because a CREATE TABLE check cannot take bound parameters.
 */
function whole(dialect: DialectName, column: string, min: number, max: number) {
  const col = sql.ref(column)
  const bounds = sql`${col} between ${sql.lit(min)} and ${sql.lit(max)}`
  // The range alone would not do on SQLite: 10.5 in a bigint column stays a real and lies between
  // 0 and MAX_FEN, but typeof gives 'real' and the row is refused. PostgreSQL's integer columns
  // cannot hold a fraction in the first place.
  return dialect === 'sqlite' ? sql`typeof(${col}) = 'integer' and ${bounds}` : bounds
}

/** Defaults of the programme's setting; the operator changes them with the admin command. */
export const DEFAULT_DISTRIBUTION_SETTING = { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 }

export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  const d = ctx.dialect
  await idColumn(db.schema.createTable('dealer_applications'), ctx)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('mobile', 'text', (c) => c.notNull())
    .addColumn('state', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('decided_at', 'bigint')
    .addCheckConstraint('dealer_applications_state', sql`state in ('waiting', 'dealer', 'refused')`)
    .execute()
  // At most one application waiting per user, even when two arrive at once.
  await db.schema
    .createIndex('dealer_applications_one_waiting')
    .on('dealer_applications')
    .column('user_id')
    .unique()
    .where(sql.ref('state'), '=', 'waiting')
    .execute()

  // The user's id is itself the primary key, so a user has at most one account. The four sums
  // default to 0, which lets approveApplication insert just the id and the time.
  let dealers = db.schema
    .createTable('dealers')
    .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('withdrawable_fen', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('frozen_fen', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('withdrawn_fen', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('earned_fen', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
  // Kysely builders are immutable, so each added check has to be assigned back or it would be
  // lost.
  for (const column of ['withdrawable_fen', 'frozen_fen', 'withdrawn_fen', 'earned_fen']) {
    dealers = dealers.addCheckConstraint(`dealers_${column}_range`, whole(d, column, 0, MAX_FEN))
  }
  await dealers.execute()

  await idColumn(db.schema.createTable('orders'), ctx)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('price_fen', 'bigint', (c) => c.notNull())
    .addColumn('pay_method', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('orders_price_fen_range', whole(d, 'price_fen', 0, MAX_FEN))
    .addCheckConstraint('orders_pay_method', sql`pay_method in ('wechat', 'alipay')`)
    .execute()
  await db.schema.createIndex('orders_user').on('orders').column('user_id').execute()

  // The unique pair of order and level, with level limited to 1 or 2, allows an order at most two
  // commissions; inserting the same level again fails instead of crediting it twice.
  await idColumn(db.schema.createTable('commissions'), ctx)
    .addColumn('order_id', 'integer', (c) => c.notNull().references('orders.id').onDelete('cascade'))
    .addColumn('referrer_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('level', 'integer', (c) => c.notNull())
    .addColumn('amount_fen', 'bigint', (c) => c.notNull())
    .addColumn('settled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('settled_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addUniqueConstraint('commissions_order_level', ['order_id', 'level'])
    .addCheckConstraint('commissions_level_range', whole(d, 'level', 1, 2))
    .addCheckConstraint('commissions_amount_fen_range', whole(d, 'amount_fen', 0, MAX_FEN))
    .addCheckConstraint('commissions_settled_range', whole(d, 'settled', 0, 1))
    .execute()
  // With the referrer first, this index serves listCommissionOrders both with and without its
  // settled filter.
  await db.schema.createIndex('commissions_referrer').on('commissions').columns(['referrer_id', 'settled']).execute()
  // Leading with settled keeps the unsettled rows together in order of age, so those up to a given
  // time form one range.
  await db.schema.createIndex('commissions_due').on('commissions').columns(['settled', 'created_at']).execute()

  // The smallest amount is 1 here, not 0, so an empty withdrawal is refused. A row inserted
  // without a state starts at 10.
  await idColumn(db.schema.createTable('withdrawals'), ctx)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('amount_fen', 'bigint', (c) => c.notNull())
    .addColumn('pay_type', 'integer', (c) => c.notNull())
    // Only the chosen method's fields are filled; the others stay empty.
    .addColumn('qrcode', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('alipay_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('alipay_account', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('bank_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('bank_account', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('bank_card', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('state', 'integer', (c) => c.notNull().defaultTo(10))
    .addColumn('reject_reason', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('withdrawals_amount_fen_range', whole(d, 'amount_fen', 1, MAX_FEN))
    .addCheckConstraint('withdrawals_pay_type', sql`pay_type in (10, 20, 30)`)
    .addCheckConstraint('withdrawals_state', sql`state in (10, 20, 30, 40)`)
    .execute()
  await db.schema.createIndex('withdrawals_user').on('withdrawals').columns(['user_id', 'state']).execute()

  // An entry already stored under this key is kept, so the defaults do not overwrite it.
  await sql`insert into site_config (key, value) values ('distribution', ${JSON.stringify(DEFAULT_DISTRIBUTION_SETTING)})
    on conflict (key) do nothing`.execute(db)
}
