/**
 * The withdrawal application: its methods, the fields each asks for, and the checks before sending.
 * The amount rule and its texts are the server's, so the learner reads the same refusal from either side.
 */
import type { WithdrawSubmitBody } from '@tuxue/contract'
import { fenToYuan, yuanTextToFen, yuanToFen } from './money'

export const PAY_TYPE = { WECHAT: 10, ALIPAY: 20, CARD: 30 } as const
export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE]

export type TextField = 'alipayName' | 'alipayAccount' | 'bankName' | 'bankAccount' | 'bankCard'

/** What the learner fills in; every method's fields are kept while another method is shown. */
export interface WithdrawalForm extends Record<TextField, string> {
  money: string
  payType: PayType
}

export interface MethodField {
  key: TextField
  label: string
  placeholder: string
  /** Toast when the field is empty after trimming. */
  missing: string
}

export interface PayMethod {
  value: PayType
  text: string
  /** The text fields, in the order shown and checked; WeChat asks for a payment-code picture instead. */
  fields: MethodField[]
}

export const PAYMENT_CODE_LABEL = '收款码'
export const PAYMENT_CODE_MISSING = '收款码不能为空'
export const MONEY_PLACEHOLDER = '请输入要提取的金额'

export const PAY_METHODS: PayMethod[] = [
  { value: PAY_TYPE.WECHAT, text: '微信', fields: [] },
  {
    value: PAY_TYPE.ALIPAY,
    text: '支付宝',
    fields: [
      { key: 'alipayName', label: '真实姓名', placeholder: '请输入真实姓名', missing: '真实姓名不能为空' },
      { key: 'alipayAccount', label: '支付宝账号', placeholder: '请输入支付宝账号', missing: '支付宝账号不能为空' },
    ],
  },
  {
    value: PAY_TYPE.CARD,
    text: '银行卡',
    fields: [
      // The holder's legal name, then the branch, then the card number.
      { key: 'bankName', label: '真实姓名', placeholder: '请输入真实姓名', missing: '真实姓名不能为空' },
      { key: 'bankAccount', label: '开户行名称/地址', placeholder: '请输入开户行名称/地址', missing: '开户行名称/地址不能为空' },
      { key: 'bankCard', label: '银行卡号', placeholder: '请输入银行卡号', missing: '银行卡号不能为空' },
    ],
  },
]

export function methodOf(payType: PayType): PayMethod {
  return PAY_METHODS.find((m) => m.value === payType) ?? PAY_METHODS[0]
}

export function emptyWithdrawalForm(): WithdrawalForm {
  return { money: '', payType: PAY_TYPE.WECHAT, alipayName: '', alipayAccount: '', bankName: '', bankAccount: '', bankCard: '' }
}

export interface AmountLimits {
  /** Lowest amount in yuan; absent while the programme's setting is unknown. */
  minMoney?: number
  /** Withdrawable commission in yuan; absent while the figures are unknown (the server still checks). */
  balance?: number
}

/** The refusal of a typed amount, or the amount in fen. Empty text is the caller's first check. */
export function checkAmount(text: string, limits: AmountLimits): { fen: number } | { message: string } {
  const fen = yuanTextToFen(text)
  if (fen === 'tooPrecise') return { message: '提现金额最多两位小数' }
  if (fen === null) return { message: '请输入正确的提现金额' }
  const minFen = limits.minMoney === undefined ? 0 : (yuanToFen(limits.minMoney) ?? 0)
  // At least the lowest amount; with none set, anything above nothing.
  if (fen < Math.max(minFen, 1)) {
    return { message: minFen > 0 ? `提现金额必须大于或等于${fenToYuan(minFen)}` : '提现金额必须大于0' }
  }
  const balanceFen = limits.balance === undefined ? null : yuanToFen(limits.balance)
  if (balanceFen !== null && fen > balanceFen) return { message: `提现金额不能大于可提现佣金${fenToYuan(balanceFen)}` }
  return { fen }
}

/**
 * The request for a form, or the first refusal in the order the learner reads the page: amount, then the
 * chosen method's fields. Only the chosen method's fields are sent, as typed (the server trims them).
 */
export function buildWithdrawal(
  form: WithdrawalForm,
  pictureUrls: readonly string[],
  limits: AmountLimits,
): { body: WithdrawSubmitBody } | { message: string } {
  const qrcode = pictureUrls[0] ?? ''
  if (!form.money.trim()) return { message: '提现金额不能为空' }
  const amount = checkAmount(form.money, limits)
  if ('message' in amount) return amount
  const body: WithdrawSubmitBody = { money: fenToYuan(amount.fen), payType: form.payType }
  if (form.payType === PAY_TYPE.WECHAT) {
    if (!qrcode.trim()) return { message: PAYMENT_CODE_MISSING }
    return { body: { ...body, qrcode } }
  }
  for (const field of methodOf(form.payType).fields) {
    if (!form[field.key].trim()) return { message: field.missing }
    body[field.key] = form[field.key]
  }
  return { body }
}
