/*
 * Checks the committed policy and exam documents against a fresh build from their HTML sources,
 * then checks the markup and some required statements. The markup and wording tests call
 * `buildDocument` directly, so they judge the sources even when the committed JSON is stale.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ALLOWED_TAGS, buildDocument, documentTitles, serialiseDocument } from './documents.ts'
import { jsonDir } from './paths.ts'

const names = Object.keys(documentTitles)

describe('policy and article documents', () => {
  it('covers every document the app asks for', () => {
    // Two subjects times four articles gives eight names, from k2-reduce-rule to k3-before-exam;
    // with the four general documents that makes twelve.
    const practical = ['k2', 'k3'].flatMap((s) => ['reduce-rule', 'exam-rule', 'exam-flow', 'before-exam'].map((a) => `${s}-${a}`))
    expect(names.sort()).toEqual(['app_help_guide', 'distribution', 'privacy', 'user', ...practical].sort())
  })

  it.each(names)('json/%s.json is the committed build of its source, with name and content', (name) => {
    const text = readFileSync(join(jsonDir, `${name}.json`), 'utf8')
    // Compares raw text, so the indentation and the final newline written by `serialiseDocument`
    // count too.
    expect(text, 'run npm run content:static -w server').toBe(serialiseDocument(buildDocument(name)))
    const doc = JSON.parse(text) as { name: unknown; content: unknown }
    expect(typeof doc.name === 'string' && doc.name.length > 0).toBe(true)
    expect(typeof doc.content === 'string' && doc.content.length > 500).toBe(true)
  })

  it.each(names)('%s uses only simple, balanced tags', (name) => {
    const { content } = buildDocument(name)
    // Holds the tags still open. For `<ul><li></li></ul>` it grows to ul, li, then each closing
    // tag must match the one popped. A closing tag with nothing open pops undefined and fails.
    const stack: string[] = []
    for (const m of content.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>/g)) {
      const [, closing, tag = '', attrs] = m
      expect(ALLOWED_TAGS, `<${tag}> in ${name}`).toContain(tag)
      expect(attrs, `attributes on <${tag}> in ${name}`).toBe('')
      if (closing) expect(stack.pop(), `</${tag}> in ${name}`).toBe(tag)
      else stack.push(tag)
    }
    // Anything left here was opened but never closed.
    expect(stack).toEqual([])
    // no stray angle brackets or unescaped ampersands outside the tags
    expect(content.replace(/<\/?[a-z0-9]+>/g, '')).not.toMatch(/[<>]|&(?!amp;|lt;|gt;)/)
  })

  it('states the pass marks and retake rules of the practical exams', () => {
    const k2 = buildDocument('k2-exam-rule').content
    const k3 = buildDocument('k3-exam-rule').content
    expect(k2).toContain('80分为合格')
    expect(k3).toContain('90分为合格')
    for (const doc of [k2, k3]) {
      expect(doc).toContain('当场补考一次')
      expect(doc).toContain('不得超过五次')
      expect(doc).toContain('有效期为三年')
    }
    for (const item of ['倒车入库', '侧方停车', '坡道定点停车和起步', '直角转弯', '曲线行驶']) {
      expect(buildDocument('k2-reduce-rule').content).toContain(item)
    }
  })

  it('tells in the privacy policy what the server keeps and what it does not', () => {
    const privacy = buildDocument('privacy').content
    for (const fact of ['openid', 'unionid', '哈希', '7天', '不保存您的位置', '广告SDK', '注销', '收款码', '手机号码']) {
      expect(privacy).toContain(fact)
    }
  })
})
