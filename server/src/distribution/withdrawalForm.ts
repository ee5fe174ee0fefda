import type { WithdrawSubmitBody } from '@tuxue/contract'
import type { Db } from '../db/connect.ts'
import { ownsUpload } from '../db/queries/distribution.ts'
import type { WithdrawalFields } from '../db/queries/distributionLedger.ts'
import { badRequest } from '../http/envelope.ts'

/** The file name of one of our upload URLs (".../static/uploads/<name>"), or null. */
export function uploadNameOf(url: string): string | null {
  let path: string
  try {
    path = new URL(url).pathname
  } catch {
    return null
  }
  const match = /^\/static\/uploads\/([A-Za-z0-9_-]+\.[a-z0-9]+)$/.exec(path)
  return match ? match[1]! : null
}

/**
 * The fields of the chosen method, trimmed and checked, in the order the form shows them; the other
 * methods' fields are dropped. A WeChat payment code must be a picture the caller uploaded, so nobody
 * can have money paid to a code taken from someone else.
 */
export async function checkWithdrawal(db: Db, userId: number, payType: 10 | 20 | 30, body: WithdrawSubmitBody): Promise<WithdrawalFields> {
  const text = (value: string | undefined) => (value ?? '').trim()
  if (payType === 10) {
    const qrcode = text(body.qrcode)
    if (!qrcode) throw badRequest('收款码不能为空')
    const name = uploadNameOf(qrcode)
    if (!name || !(await ownsUpload(db, userId, name))) throw badRequest('收款码须是您上传的图片')
    return { qrcode: name }
  }
  if (payType === 20) {
    const alipayName = text(body.alipayName)
    const alipayAccount = text(body.alipayAccount)
    if (!alipayName) throw badRequest('真实姓名不能为空')
    if ([...alipayName].length > 30) throw badRequest('真实姓名不能超过30个字')
    if (!alipayAccount) throw badRequest('支付宝账号不能为空')
    return { alipayName, alipayAccount }
  }
  const bankName = text(body.bankName)
  const bankAccount = text(body.bankAccount)
  const bankCard = text(body.bankCard).replace(/\s+/g, '')
  if (!bankName) throw badRequest('真实姓名不能为空')
  if ([...bankName].length > 30) throw badRequest('真实姓名不能超过30个字')
  if (!bankAccount) throw badRequest('开户行名称/地址不能为空')
  if (!bankCard) throw badRequest('银行卡号不能为空')
  if (!/^\d{8,30}$/.test(bankCard)) throw badRequest('银行卡号须是8到30位数字')
  return { bankName, bankAccount, bankCard }
}
