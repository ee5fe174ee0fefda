/*
 * Shows and changes the distribution programme's setting, which is one JSON value in `site_config`
 * under the key `distribution`. Both commands load it through `storedSetting` and pass it to
 * `parseProgrammeSetting`, which yields the values in force. `setConfig` then replaces one of
 * them, checks the result, and writes the whole object back inside `change`.
 */
import type { Db } from '../db/connect.ts'
import { writeSiteConfigEntry } from '../db/queries/distribution.ts'
import { percentToBasisPoints } from '../distribution/money.ts'
import { parseProgrammeSetting } from '../distribution/setting.ts'
import { AdminError } from './backup.ts'
import { change, type AdminContext } from './change.ts'
import { fields } from './text.ts'
import { parsePercent, parseWhole, parseYuan, UsageError, yuanText } from './values.ts'

/**
 * The names typed on the command line. They match the stored keys except `minMoney`, which is
 * stored in fen as `minMoneyFen`.
 */
const SETTING_KEYS = ['firstMoney', 'secondMoney', 'minMoney', 'settleDays'] as const
type SettingKey = (typeof SETTING_KEYS)[number]

/**
 * Gives `undefined` for no row and the raw text when the value is not JSON, so a damaged setting
 * can still be shown and replaced. On PostgreSQL the row is locked until the surrounding
 * transaction ends.
 */
async function storedSetting(ctx: AdminContext, db: Db): Promise<unknown> {
  const row = await db
    .selectFrom('site_config')
    .select('value')
    .where('key', '=', 'distribution')
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()
  if (!row) return undefined
  try {
    return JSON.parse(row.value) as unknown
  } catch {
    return row.value
  }
}

export async function config(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 0) throw new UsageError('usage: config')
  const stored = await storedSetting(ctx, ctx.handle.db)
  const s = parseProgrammeSetting(stored)
  // Anything that is not an object counts as empty, so the comparisons below find a difference and
  // the note appears.
  const raw = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>
  const fallback =
    raw.firstMoney !== s.firstMoney ||
    raw.secondMoney !== s.secondMoney ||
    raw.minMoneyFen !== s.minMoneyFen ||
    raw.settleDays !== s.settleDays
  const text = fields([
    ['firstMoney', `${s.firstMoney} % (level-1 commission)`],
    ['secondMoney', `${s.secondMoney} % (level-2 commission)`],
    ['minMoney', `${yuanText(s.minMoneyFen)} yuan (lowest withdrawal; 0 means none)`],
    ['settleDays', `${s.settleDays} days (before a commission can be withdrawn)`],
  ])
  // `JSON.stringify(undefined)` gives `undefined`, which is how a setting without a row comes to
  // read "(missing)".
  return fallback
    ? `${text}\nnote: the stored setting ${JSON.stringify(stored) ?? '(missing)'} has values out of range; the server uses the defaults shown`
    : text
}

export async function setConfig(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length !== 2) throw new UsageError(`usage: set-config <${SETTING_KEYS.join('|')}> <value>`)
  const [key, text] = args as [string, string]
  if (!(SETTING_KEYS as readonly string[]).includes(key))
    throw new AdminError(`set-config: the setting must be one of ${SETTING_KEYS.join(', ')} (got "${key}")`)
  const name = key as SettingKey
  // `minMoney 12.5` becomes `['minMoneyFen', 1250]`, `settleDays 7` becomes `['settleDays', 7]`,
  // and the two rates keep their name and their number in percent.
  const [storedKey, value] =
    name === 'minMoney'
      ? ['minMoneyFen', parseYuan(text, 'minMoney', { allowZero: true })]
      : name === 'settleDays'
        ? ['settleDays', parseWhole(text, 'settleDays', 0, 3650)]
        : [name, parsePercent(text, name)]
  return change(ctx, 'set-config', args, async (db) => {
    const stored = await storedSetting(ctx, db)
    const current = parseProgrammeSetting(stored)
    // Written from what the server uses now, so a stored value it replaces by its default cannot come back
    // into force beside the one changed here.
    const { firstMoney, secondMoney, minMoneyFen, settleDays } = current
    const next = { firstMoney, secondMoney, minMoneyFen, settleDays, [storedKey]: value }
    // The limit concerns both rates together, so the new one is added to the one that stays. In
    // basis points 100 % is 10,000: 60 % beside 50 % gives 11,000 and is refused, while 60 %
    // beside 40 % just passes.
    if (name === 'firstMoney' || name === 'secondMoney') {
      const other = name === 'firstMoney' ? current.secondBasisPoints : current.firstBasisPoints
      if (percentToBasisPoints(value)! + other > 10_000) {
        throw new AdminError(
          `set-config: firstMoney and secondMoney together must not exceed 100 % (the other is ${name === 'firstMoney' ? current.secondMoney : current.firstMoney} %)`,
        )
      }
    }
    // The server reads the setting with this same check; a value it would not take is not written.
    const parsed = parseProgrammeSetting(next) as unknown as Record<string, number>
    if (parsed[storedKey] !== value) throw new AdminError(`set-config: the server would not take ${key} ${text}`)
    await writeSiteConfigEntry(db, 'distribution', next)
    const shown = name === 'minMoney' ? `${yuanText(value)} yuan` : name === 'settleDays' ? `${value} days` : `${value} %`
    // `before` keeps the stored value as it was found, even an unusable one; `null` stands for no
    // row.
    return { message: `set ${key} to ${shown}`, before: { distribution: stored ?? null }, after: { distribution: next } }
  })
}
