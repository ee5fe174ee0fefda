/*
 * Exercises the withdrawal checks as pure functions, with no page mounted. The amount rule is
 * tested alone first, then the whole form's refusals, then the bodies built from accepted forms.
 * Both functions return either a result or a message, so comparing the whole object also proves
 * that a refusal carries no amount or body.
 */
import { describe, expect, it } from 'vitest'
import { buildWithdrawal, checkAmount, emptyWithdrawalForm, PAY_TYPE, type PayType, type WithdrawalForm } from './withdrawal'

const LIMITS = { minMoney: 10, balance: 128.5 }
const QR = 'http://localhost/static/uploads/a1.png'

/**
 * Every method's fields are filled, so a row that blanks one field can be refused only for that
 * field, and a body with another method's fields would show up.
 */
const FILLED: WithdrawalForm = {
  money: '20',
  payType: PAY_TYPE.WECHAT,
  alipayName: '李四',
  alipayAccount: 'lisi@example.com',
  bankName: '张三',
  bankAccount: '工商银行北京中关村支行',
  bankCard: '6222020200112233445',
}

function form(changes: Partial<WithdrawalForm>): WithdrawalForm {
  return { ...FILLED, ...changes }
}

describe('the amount rule, with a lowest amount of 10 yuan and 128.50 withdrawable', () => {
  it.each([
    ['10', 1000],
    ['10.00', 1000],
    ['128.5', 12850],
    ['128.50', 12850],
  ])('%j is taken as %i fen', (text, fen) => {
    expect(checkAmount(text, LIMITS)).toEqual({ fen })
  })

  // The bounds are compared in fen: 128.51 is 12851, one above the balance of 12850, and 9.99 is
  // 999, one below the minimum of 1000.
  it.each([
    ['9.99', '提现金额必须大于或等于10'],
    ['0', '提现金额必须大于或等于10'],
    ['10.001', '提现金额最多两位小数'],
    ['128.51', '提现金额不能大于可提现佣金128.5'],
    ['1000000', '提现金额不能大于可提现佣金128.5'],
    ['abc', '请输入正确的提现金额'],
    ['-20', '请输入正确的提现金额'],
  ])('%j is refused: %s', (text, message) => {
    expect(checkAmount(text, LIMITS)).toEqual({ message })
  })

  // With a minimum of zero or none, the floor is still 1 fen, so 0 is refused, but with the text
  // that names no minimum.
  it.each([
    [{ minMoney: 10.5, balance: 100 }, '10.49', '提现金额必须大于或等于10.5'],
    [{ minMoney: 0, balance: 100 }, '0', '提现金额必须大于0'],
    [{ balance: 100 }, '0.00', '提现金额必须大于0'],
  ])('the bound reads as a plain number (%j, %j): %s', (limits, text, message) => {
    expect(checkAmount(text, limits)).toEqual({ message })
  })

  it('leaves the balance to the server while the figures are unknown', () => {
    expect(checkAmount('5000', { minMoney: 10 })).toEqual({ fen: 500000 })
  })
})

describe('checks before sending, in the order of the page', () => {
  // The 9.99 row also lacks a card holder, so it passes only if the amount is checked before the
  // method's fields.
  it.each<[string, WithdrawalForm, string[], string]>([
    ['no amount', form({ money: '' }), [QR], '提现金额不能为空'],
    ['an amount of spaces', form({ money: '  ' }), [QR], '提现金额不能为空'],
    [
      'an amount below the lowest, before the method',
      form({ money: '9.99', payType: PAY_TYPE.CARD, bankName: '' }),
      [],
      '提现金额必须大于或等于10',
    ],
    ['WeChat without a picture', form({}), [], '收款码不能为空'],
    ['WeChat with a failed upload (no URL)', form({}), [''], '收款码不能为空'],
    ['Alipay without a name', form({ payType: PAY_TYPE.ALIPAY, alipayName: ' ' }), [], '真实姓名不能为空'],
    ['Alipay without an account', form({ payType: PAY_TYPE.ALIPAY, alipayAccount: '' }), [], '支付宝账号不能为空'],
    ['a card without the holder', form({ payType: PAY_TYPE.CARD, bankName: '' }), [], '真实姓名不能为空'],
    ['a card without the branch', form({ payType: PAY_TYPE.CARD, bankAccount: ' ' }), [], '开户行名称/地址不能为空'],
    ['a card without its number', form({ payType: PAY_TYPE.CARD, bankCard: '' }), [], '银行卡号不能为空'],
    ['an empty card form: the holder first', { ...emptyWithdrawalForm(), money: '20', payType: PAY_TYPE.CARD }, [], '真实姓名不能为空'],
  ])('%s', (_, input, urls, message) => {
    expect(buildWithdrawal(input, urls, LIMITS)).toEqual({ message })
  })
})

describe('the request sent', () => {
  // The card row passes a picture URL too, which must not reach its body as qrcode.
  it.each<[PayType, string[], object]>([
    [PAY_TYPE.WECHAT, [QR], { money: 20.5, payType: 10, qrcode: QR }],
    [PAY_TYPE.ALIPAY, [], { money: 20.5, payType: 20, alipayName: '李四', alipayAccount: 'lisi@example.com' }],
    [
      PAY_TYPE.CARD,
      [QR],
      { money: 20.5, payType: 30, bankName: '张三', bankAccount: '工商银行北京中关村支行', bankCard: '6222020200112233445' },
    ],
  ])('method %i carries the amount in yuan and only its own fields', (payType, urls, body) => {
    expect(buildWithdrawal(form({ money: '20.50', payType }), urls, LIMITS)).toEqual({ body })
  })

  // Trimming only decides whether a field is empty, so the name keeps its spaces, while ' 10.10 '
  // becomes 1010 fen and is sent as 10.1.
  it('sends the fields as typed and the amount from its digits', () => {
    const result = buildWithdrawal(form({ money: ' 10.10 ', payType: PAY_TYPE.ALIPAY, alipayName: ' 李四 ' }), [], LIMITS)
    expect(result).toEqual({ body: { money: 10.1, payType: 20, alipayName: ' 李四 ', alipayAccount: 'lisi@example.com' } })
  })
})
