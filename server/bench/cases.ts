/*
 * Assembles the list of benchmark cases and defines the one that reads a user's profile. Its
 * preparation logs a user in through the app and puts the token into the request to repeat. The
 * bare handler takes that token from the header, finds the user ID and then the profile row, and
 * answers from the row.
 */
import { bearerToken, userIdForToken } from '../src/auth/tokens.ts'
import { findUserProfile } from '../src/db/queries/users.ts'
import { devCode, login } from '../src/test/helpers.ts'
import { questionCases } from './question.ts'
import { sendJson, type BenchCase } from './shared.ts'
import { studyCases } from './study.ts'

const userInfo: BenchCase = {
  name: 'GET /user/user_info',
  prepare: async (app) => {
    const res = await login(app, await devCode(app, { openid: 'bench-user', nickname: '压测用户' }))
    const token = (res.json() as { data: { token: string } }).data.token
    return { method: 'GET', path: '/index.php/api/user/user_info', headers: { authorization: `bearer ${token}` } }
  },
  bare: (db) => async (req, res) => {
    const token = bearerToken(req.headers.authorization)
    // No token and no user ID both leave row undefined, so the single check below answers 401 for
    // either.
    const userId = token ? await userIdForToken(db, token, Date.now()) : null
    const row = userId === null ? undefined : await findUserProfile(db, userId)
    if (!row) return sendJson(req, res, 401, { status: 401, message: '请先登录', data: null })
    await sendJson(req, res, 200, {
      status: 200,
      message: 'success',
      data: {
        id: row.id,
        nickname: row.nickname,
        avatar: `http://${req.headers.host}/static/${row.avatar}`,
        wrongPracticed: row.wrong_practiced,
        rightPracticed: row.right_practiced,
      },
    })
  },
}

/** Add a case here; run.ts measures every one in turn. */
export const cases: BenchCase[] = [userInfo, ...questionCases, ...studyCases]
