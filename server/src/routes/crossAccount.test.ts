/*
 * Checks that one learner cannot read or change another's data through the API. Setup gives Ann
 * something of every kind and stores a snapshot of all the API shows her. Each row of the table
 * then acts as a fresh learner who uses Ann's keys and IDs, checks what that learner is answered,
 * and the snapshot is taken again and compared. A separate test compares the routes named in the
 * rows with the server's own route list, so an account route without a row fails. The rows share
 * one Ann, so a change to her data also shows in the rows after it.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { recordOrder, settleDue } from '../db/queries/distributionLedger.ts'
import { listQuestionIds } from '../db/queries/questions.ts'
import { addUser, makeDealer } from '../distribution/testing.ts'
import { bearer, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'
import { API, apiRoutes, type Route } from '../test/openapi.ts'
import { saveBody, saveSheet, sheetOf } from '../test/sheets.ts'

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '../test/fixtures')
const png = fs.readFileSync(path.join(fixtures, 'pixel.png'))
const gif = fs.readFileSync(path.join(fixtures, 'pixel.gif'))

const LIST = 10001
/**
 * Ann finishes her exam under this run ID, and a row below reuses it for the other learner.
 */
const RUN_ID = 'ann-sitting-0001'

let server: TestServer
let routes: Route[]
let ann: string
/** Ann's keys and IDs, which the other learner tries. */
const keys = { favourites: [] as number[], wrong: [] as number[], uploadName: '', uploadUrl: '', annId: 0 }
const DAY = 24 * 3600 * 1000
/**
 * Snapshot taken as the last step of setup; every row compares against it.
 */
let annBefore: unknown

/**
 * Returns the raw response, for calls that are expected to be refused; `data` below insists on
 * status 200.
 */
const inject = (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  server.app.inject({ method, url: `${API}${url}`, headers: bearer(token), payload })
const data = async (token: string, method: 'GET' | 'POST', url: string, payload?: object) => {
  const res = await inject(token, method, url, payload)
  // The URL is compared along with the status so that a failure names the request that caused it.
  expect({ url, status: res.statusCode }).toEqual({ url, status: 200 })
  return res.json().data
}

const historyUrl = (isRank: number) => `/question/history?categoryId=${LIST}&isRank=${isRank}&subject=k1&drivingType=cart`
const bookUrl = (type: 'WRONG' | 'COLLECT') =>
  `/question/collectOrError?type=${type}&search_type=${type === 'WRONG' ? 'ALL_WRONG' : 'ALL_COLLECT'}&subject=k1&drivingType=cart`

/**
 * The part is declared as image/png whatever the bytes are, the GIF included. The caller chooses
 * the file name, which lets a row ask for a name that is already taken.
 */
async function upload(token: string, content: Buffer, name: string) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(content)], { type: 'image/png' }), name)
  // The form encoded as a browser sends it, so that the request needs no socket.
  const encoded = new Response(form)
  // The content type must come from the same Response as the body, because it carries the boundary
  // that separates the form's parts.
  const res = await server.app.inject({
    method: 'POST',
    url: `${API}/upload`,
    headers: { ...bearer(token), 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  })
  return { status: res.statusCode, body: res.json() as { status: number; data: { externalUrl: string } | null } }
}

/** Everything of Ann's the API shows her, her uploaded picture included. */
async function annData() {
  // The upload answers with a full URL, while inject needs only its path. No token is sent, so the
  // picture is read as a visitor would read it.
  const picture = await server.app.inject({ url: new URL(keys.uploadUrl).pathname })
  return {
    ordered: await data(ann, 'GET', historyUrl(0)),
    random: await data(ann, 'GET', historyUrl(1)),
    lists: await data(ann, 'GET', `/categories/history?categories=${LIST}&subject=k1&drivingType=cart`),
    user: await data(ann, 'GET', '/user/user_info'),
    exams: await data(ann, 'GET', '/question/mockHistory'),
    wrongIds: await data(ann, 'GET', '/wrongQuestion/allWrongIds'),
    wrongBook: await data(ann, 'GET', bookUrl('WRONG')),
    favourites: await data(ann, 'GET', bookUrl('COLLECT')),
    marked: (await data(ann, 'POST', '/question/listByIds', { questionIds: keys.favourites.join(',') })).map(
      (r: { is_collect: number }) => r.is_collect,
    ),
    picture: { status: picture.statusCode, bytes: picture.rawPayload.toString('base64') },
    referralCentre: await data(ann, 'GET', '/distribution/user/center'),
    applyStatus: await data(ann, 'GET', '/distribution/apply/status'),
    inviteUrl: await data(ann, 'GET', '/distribution/apply/url'),
    withdrawals: await data(ann, 'GET', '/distribution/withdraw/list?page=1&size=100&applyStatus=-1'),
    commissionOrders: await data(ann, 'GET', '/distribution/user/order?page=1&size=100&settled=-1'),
    team: await data(ann, 'GET', '/distribution/team_list?page=1&size=100&applyStatus=all'),
  }
}

/** A dealer of their own with money to withdraw, so that only the payment code can stop them. */
async function dealerWithMoney(token: string) {
  const id = (await data(token, 'GET', '/user/user_info')).id as number
  await makeDealer(server.app.db, id)
  // The invitee's order is 1000 yuan and dated 30 days back, so that it is already due when
  // settled as of now. At 10 percent it leaves the dealer 100 yuan to withdraw.
  await recordOrder(server.app.db, { userId: await addUser(server.app.db, id), priceFen: 100_000, now: Date.now() - 30 * DAY })
  await settleDue(server.app.db, Date.now())
}

beforeAll(async () => {
  server = await startTestServer()
  routes = await apiRoutes(server.app)
  const ids = await listQuestionIds(server.app.db, 'k1', 'cart', LIST)
  // The two sets do not overlap (the first two IDs and the next two), so an entry that turns up in
  // the wrong book can be told apart.
  keys.favourites = ids.slice(0, 2)
  keys.wrong = ids.slice(2, 4)

  ann = await loginAs(server.app, { openid: 'matrix-ann', nickname: 'Ann' })
  // Four of six questions are answered, expected back as 2 right and 2 wrong. The save time is in
  // January so that the other learner's saves, dated July, would win if the two accounts shared a
  // sheet.
  await saveSheet(server.app, ann, saveBody(sheetOf(ids.slice(0, 6), 4), { wrongNumAdd: 2, rightNumAdd: 2, savedAt: Date.UTC(2026, 0, 1) }))
  // One answer only, so the random run differs from the ordered run under the same list and a
  // mix-up of the two would show.
  await saveSheet(server.app, ann, saveBody(sheetOf(ids.slice(0, 6), 1), { isRank: 1, savedAt: Date.UTC(2026, 0, 1) }))
  for (const id of keys.favourites) await data(ann, 'POST', '/question/collect', { question_id: id, subject: 'k1', drivingType: 'cart' })
  for (const id of keys.wrong) await data(ann, 'POST', '/question/submitError', { question_id: id, subject: 'k1', drivingType: 'cart' })
  await data(ann, 'POST', '/question/finish', { subject: 'k1', drivingType: 'cart', score: 94, usetime: 1500, runId: RUN_ID })
  const uploaded = await upload(ann, png, 'ann.png')
  keys.uploadUrl = uploaded.body.data!.externalUrl
  // The server picks the stored name, so it is taken from the last segment of the returned URL and
  // not from the name sent.
  keys.uploadName = keys.uploadUrl.split('/').at(-1)!

  // Ann is a dealer with an invitee who bought, commission settled, and a withdrawal waiting.
  keys.annId = (await data(ann, 'GET', '/user/user_info')).id
  await dealerWithMoney(ann)
  // Has to follow both the upload and the settled commission: the payment code must be a picture
  // Ann uploaded, and the amount must be covered by her balance.
  await data(ann, 'POST', '/distribution/withdraw/submit', { money: 10, payType: 10, qrcode: keys.uploadUrl })

  // Must stay last. Anything done to Ann's account after this point would make every row's
  // comparison fail.
  annBefore = await annData()
})
afterAll(() => server.close())

interface Row {
  /** What the other learner tries. */
  name: string
  /** The routes the row exercises. */
  routes: string[]
  /** Done with the other learner's own fresh account; checks what that learner is answered. */
  act: (bob: string) => Promise<void>
}

/**
 * The rows run in this order against the same server. To cover a new account route, add its method
 * and path to `routes` and use it in `act`; the coverage test below checks only the names, not
 * that `act` really calls them.
 */
const rows: Row[] = [
  {
    name: 'reads Ann’s saved runs by her sheet keys',
    routes: ['GET /question/history'],
    act: async (bob) => {
      expect(await data(bob, 'GET', historyUrl(0))).toEqual({ content: null })
      expect(await data(bob, 'GET', historyUrl(1))).toEqual({ content: null })
    },
  },
  {
    name: 'saves over Ann’s sheet keys, with a later time',
    routes: ['POST /question/save'],
    act: async (bob) => {
      // The later time would make this save win over Ann's if sheets were keyed without the user.
      // It must be applied, but to the other learner's own sheet, which the next read confirms.
      const res = await saveSheet(server.app, bob, saveBody(sheetOf(keys.wrong, 1), { wrongNumAdd: 5, savedAt: Date.UTC(2026, 6, 1) }))
      expect(res.json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
      expect((await data(bob, 'GET', historyUrl(0))).content).toEqual(sheetOf(keys.wrong, 1))
    },
  },
  {
    name: 'discards the runs under Ann’s sheet keys',
    routes: ['POST /question/save'],
    act: async (bob) => {
      // Both kinds of run are discarded, again with a time later than Ann's, though this learner
      // has saved neither. The request still succeeds.
      for (const isRank of [0, 1]) {
        const res = await saveSheet(server.app, bob, saveBody(null, { isRank, savedAt: Date.UTC(2026, 6, 1) }))
        expect(res.statusCode).toBe(200)
      }
    },
  },
  {
    name: 'reads the progress of Ann’s list',
    routes: ['GET /categories/history'],
    act: async (bob) => {
      // The total is left out of the match because the size of a list is the same for everyone;
      // only the counts are personal.
      expect(await data(bob, 'GET', `/categories/history?categories=${LIST}&subject=k1&drivingType=cart`)).toMatchObject([
        { categoryId: LIST, rightNum: 0, wrongNum: 0 },
      ])
    },
  },
  {
    name: 'reads the user information',
    routes: ['GET /user/user_info'],
    act: async (bob) => {
      const own = await data(bob, 'GET', '/user/user_info')
      expect(own).toMatchObject({ wrongPracticed: 0, rightPracticed: 0 })
      expect(own.id).not.toBe((annBefore as { user: { id: number } }).user.id)
      expect(own.nickname).not.toBe('Ann')
    },
  },
  {
    name: 'flips Ann’s favourites',
    routes: ['POST /question/collect'],
    act: async (bob) => {
      for (const id of keys.favourites) {
        // The route flips the mark. From this learner's empty book each flip gives 1, whereas a
        // flip of Ann's own mark would give 0.
        expect(await data(bob, 'POST', '/question/collect', { question_id: id, subject: 'k1', drivingType: 'cart' })).toEqual({
          is_collect: 1,
        })
      }
    },
  },
  {
    name: 'marks Ann’s wrong questions',
    routes: ['POST /question/submitError'],
    act: async (bob) => {
      for (const id of keys.wrong) await data(bob, 'POST', '/question/submitError', { question_id: id, subject: 'k1', drivingType: 'cart' })
      // The same IDs now stand in both learners' books. The snapshot comparison afterwards shows
      // whether Ann's entries stayed as they were.
      expect(await data(bob, 'GET', '/wrongQuestion/allWrongIds')).toEqual(keys.wrong)
    },
  },
  {
    name: 'removes Ann’s wrong questions one by one',
    routes: ['POST /wrongQuestion/delete'],
    act: async (bob) => {
      // Deleting an ID that is not in the learner's own book answers null with status 200, not an
      // error, so the reply alone does not show whose entry was looked for.
      for (const id of keys.wrong) expect(await data(bob, 'POST', '/wrongQuestion/delete', { id })).toBeNull()
    },
  },
  {
    name: 'empties both books, of Ann’s subject and driving type and whole',
    routes: ['POST /wrongQuestion/deleteAll'],
    act: async (bob) => {
      // Four calls in all: each book is emptied once within Ann's subject and driving type and
      // once with no such limit, which is the widest delete the route takes.
      for (const type of ['wrong', 'collect']) {
        await data(bob, 'POST', '/wrongQuestion/deleteAll', { type, subject: 'k1', drivingType: 'cart' })
        await data(bob, 'POST', '/wrongQuestion/deleteAll', { type })
      }
    },
  },
  {
    name: 'lists the wrong-question IDs and both books',
    routes: ['GET /wrongQuestion/allWrongIds', 'GET /question/collectOrError'],
    act: async (bob) => {
      expect(await data(bob, 'GET', '/wrongQuestion/allWrongIds')).toEqual([])
      expect(await data(bob, 'GET', bookUrl('WRONG'))).toEqual([])
      expect(await data(bob, 'GET', bookUrl('COLLECT'))).toEqual([])
    },
  },
  {
    name: 'asks for Ann’s favourite questions',
    routes: ['POST /question/listByIds'],
    act: async (bob) => {
      const records = await data(bob, 'POST', '/question/listByIds', { questionIds: keys.favourites.join(',') })
      // The question records are returned to any learner who asks; only the favourite mark is
      // personal, so both come back as 0.
      expect(records.map((r: { is_collect: number }) => r.is_collect)).toEqual([0, 0])
    },
  },
  {
    name: 'finishes an exam under Ann’s run ID',
    routes: ['POST /question/finish'],
    act: async (bob) => {
      // If run IDs were matched across accounts, this exam would be dropped as a repeat or would
      // replace Ann's 94. It must be kept as the other learner's own record, with score 12 and 30
      // seconds.
      await data(bob, 'POST', '/question/finish', { subject: 'k1', drivingType: 'cart', score: 12, usetime: 30, runId: RUN_ID })
      expect((await data(bob, 'GET', '/question/mockHistory')).data).toMatchObject([{ score: 12, usetime: 30 }])
    },
  },
  {
    name: 'reads the exam records',
    routes: ['GET /question/mockHistory'],
    act: async (bob) => {
      expect(await data(bob, 'GET', '/question/mockHistory')).toEqual({ data: [] })
    },
  },
  {
    name: 'uploads a picture under the name of Ann’s',
    routes: ['POST /upload'],
    act: async (bob) => {
      // Sends different bytes under Ann's stored name. If the server used the name it is given,
      // her picture would be replaced and the base64 bytes in the snapshot would differ.
      const res = await upload(bob, gif, keys.uploadName)
      expect(res.status).toBe(200)
      expect(res.body.data!.externalUrl).not.toContain(keys.uploadName)
    },
  },
  {
    name: 'reads the referral centre and the application state',
    routes: ['GET /distribution/user/center', 'GET /distribution/apply/status'],
    act: async (bob) => {
      // Ann has 90 yuan available at this point, so any figure other than zero here would come
      // from outside this learner's account.
      expect((await data(bob, 'GET', '/distribution/user/center')).dealer).toEqual({ money: 0, totalMoney: 0, fullMoney: 0 })
      expect(await data(bob, 'GET', '/distribution/apply/status')).toEqual({ isDealer: false, isApplying: false })
    },
  },
  {
    name: 'asks for an invitation link',
    routes: ['GET /distribution/apply/url'],
    act: async (bob) => {
      const { url } = await data(bob, 'GET', '/distribution/apply/url')
      const bobId = (await data(bob, 'GET', '/user/user_info')).id
      // The referee in the link has to be the caller. With Ann's ID there, new sign-ups would be
      // credited to her.
      expect(new URL(url).searchParams.get('refereeId')).toBe(String(bobId))
      expect(bobId).not.toBe(keys.annId)
    },
  },
  {
    name: 'applies to the programme',
    routes: ['POST /distribution/apply/submit'],
    act: async (bob) => {
      // Ann is already a dealer, so an application filed under her account would not give this
      // learner the waiting state expected next.
      await data(bob, 'POST', '/distribution/apply/submit', { name: 'Ann', mobile: '13800000000' })
      expect(await data(bob, 'GET', '/distribution/apply/status')).toEqual({ isDealer: false, isApplying: true })
    },
  },
  {
    name: 'withdraws to Ann’s payment code',
    routes: ['POST /distribution/withdraw/submit'],
    act: async (bob) => {
      await dealerWithMoney(bob)
      // Sent with `inject` because a refusal is expected. The picture exists on this server, so
      // the refusal must come from who uploaded it.
      const res = await inject(bob, 'POST', '/distribution/withdraw/submit', { money: 10, payType: 10, qrcode: keys.uploadUrl })
      expect(res.json()).toMatchObject({ status: 400, message: '收款码须是您上传的图片' })
    },
  },
  {
    name: 'lists withdrawals, commission orders and the team',
    routes: ['GET /distribution/withdraw/list', 'GET /distribution/user/order', 'GET /distribution/team_list'],
    act: async (bob) => {
      expect(await data(bob, 'GET', '/distribution/withdraw/list?applyStatus=-1')).toEqual({ data: [] })
      expect(await data(bob, 'GET', '/distribution/user/order?settled=-1')).toEqual({ data: [] })
      expect(await data(bob, 'GET', '/distribution/team_list?applyStatus=all')).toEqual({ data: [] })
    },
  },
]

describe('another learner with Ann’s keys and IDs', () => {
  it('is tried on every account route', () => {
    // A route counts as an account route when bearer is among its security options. That takes in
    // routes where login is optional, such as the list progress, which also accepts an empty
    // requirement.
    const account = routes.filter((r) => (r.operation.security ?? []).some((s) => 'bearer' in s)).map((r) => r.name)
    const covered = new Set(rows.flatMap((r) => r.routes))
    // Lists the uncovered routes by name, so adding an account route without a row fails here and
    // says which one.
    expect(account.filter((name) => !covered.has(name))).toEqual([])
    // The rows name real routes, so a renamed one cannot hide.
    const known = new Set(routes.map((r) => r.name))
    expect([...covered].filter((name) => !known.has(name))).toEqual([])
  })

  it('has something of Ann’s to find in every kind of her data', () => {
    // Without this check the rows could pass by comparing nothing with nothing. The money follows
    // from setup: 10 percent of 1000 yuan is 100, and the waiting withdrawal of 10 leaves 90
    // available out of 100 in full, with nothing paid out yet.
    expect(annBefore).toMatchObject({
      ordered: { content: { correct: 2, wrong: 2 } },
      random: { content: { correct: 1, wrong: 0 } },
      lists: [{ rightNum: 2, wrongNum: 2 }],
      user: { nickname: 'Ann', wrongPracticed: 2, rightPracticed: 2 },
      exams: { data: [{ score: 94, usetime: 1500 }] },
      wrongIds: keys.wrong,
      wrongBook: keys.wrong.map((id) => ({ id })),
      favourites: keys.favourites.map((id) => ({ id })),
      marked: [1, 1],
      picture: { status: 200, bytes: png.toString('base64') },
      referralCentre: { user: { nickname: 'Ann' }, dealer: { money: 90, totalMoney: 0, fullMoney: 100 } },
      applyStatus: { isDealer: true, isApplying: false },
      withdrawals: { data: [{ money: 10, payType: 10, applyStatus: 10 }] },
      commissionOrders: { data: [{ orderPrice: 1000, myMoney: 100, isSettled: 1 }] },
      team: { data: [{ level: 1, payMoney: 1000 }] },
    })
  })

  it.each(rows)('$name: sees and changes nothing of hers', async (row) => {
    // The row's index goes into the openid, so each row starts with an account that no earlier row
    // has filled.
    const bob = await loginAs(server.app, { openid: `matrix-${rows.indexOf(row)}` })
    await row.act(bob)
    // Runs after the row's own checks and reads everything again, so a side effect on data the row
    // never mentions is caught too.
    expect(await annData()).toEqual(annBefore)
  })
})
