import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { StaticDocument } from '@tuxue/contract'

const sourceDir = join(dirname(fileURLToPath(import.meta.url)), 'documents')

const practical = (subject: 'k2' | 'k3', label: string) => ({
  [`${subject}-reduce-rule`]: `${label}扣分标准`,
  [`${subject}-exam-rule`]: `${label}考试规则`,
  [`${subject}-exam-flow`]: `${label}考试流程`,
  [`${subject}-before-exam`]: `${label}注意事项`,
})

/** Document name (json/<name>.json, documents/<name>.html) and its title. */
export const documentTitles: Record<string, string> = {
  user: '用户协议',
  privacy: '隐私政策',
  distribution: '分销商申请协议',
  app_help_guide: '使用帮助',
  ...practical('k2', '科目二'),
  ...practical('k3', '科目三'),
}

/** The tags the documents use; the app renders them as rich text, so nothing else goes in. */
export const ALLOWED_TAGS = ['h3', 'p', 'ul', 'li', 'strong', 'table', 'tr', 'th', 'td']

export function buildDocument(name: string): StaticDocument {
  const title = documentTitles[name]
  if (!title) throw new Error(`unknown document ${name}`)
  const html = readFileSync(join(sourceDir, `${name}.html`), 'utf8')
  // the sources are laid out one element per line; the app needs none of that white space
  const content = html
    .replace(/>\s+</g, '><')
    .replace(/\s*\n\s*/g, '')
    .trim()
  return { name: title, content }
}

export function serialiseDocument(doc: StaticDocument): string {
  return `${JSON.stringify(doc, null, 2)}\n`
}
