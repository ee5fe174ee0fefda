import type { ApplySubmitBody } from '@tuxue/contract'

export type ApplicationForm = ApplySubmitBody & { agreeLicense: boolean }

export const AGREEMENT_URL = '/setting/pages/policy/policy?type=distribution'

/** The checks in the order the form makes them; the first that fails is the one the learner is told. */
const CHECKS: ReadonlyArray<{ fails: (form: ApplicationForm) => boolean; message: string }> = [
  { fails: (form) => !form.name.trim(), message: '真实姓名不能为空' },
  { fails: (form) => !form.mobile.trim(), message: '手机号不能为空' },
  { fails: (form) => !form.agreeLicense, message: '请同意协议' },
]

/** The toast for the first failing check, or undefined when the form may go. */
export function applicationFormError(form: ApplicationForm): string | undefined {
  return CHECKS.find((check) => check.fails(form))?.message
}

/** What the server gets: the two fields as typed (the server trims and checks the number itself). */
export function applicationBody(form: ApplicationForm): ApplySubmitBody {
  return { name: form.name, mobile: form.mobile }
}
