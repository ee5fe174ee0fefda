/*
 * Checks column alignment, the empty-table note and the escaping of control characters.
 */
import { describe, expect, it } from 'vitest'
import { displayWidth, printable, table } from './text.ts'

describe('terminal tables', () => {
  it('line columns up by display width, Chinese counting two columns', () => {
    // Two wide characters and one narrow: 2 + 2 + 1. In the table below, 张三 fills four of eight
    // columns, hence six spaces before the next cell.
    expect(displayWidth('张三a')).toBe(5)
    expect(
      table(
        ['id', 'nickname', 'state'],
        [
          ['1', '张三', 'waiting'],
          ['12', 'bob', 'dealer'],
        ],
      ),
    ).toBe(['id  nickname  state', '1   张三      waiting', '12  bob       dealer'].join('\n'))
  })

  it('says so when there are no rows', () => {
    expect(table(['id'], [], 'no orders')).toBe('no orders')
  })

  it("shows control characters in users' text as escapes, so a nickname cannot drive the terminal or break a row", () => {
    // Only the escape character itself is replaced; the harmless "[2J" after it stays.
    expect(printable('a\u001b[2Jb\nc\u0007')).toBe('a\\u001b[2Jb\\u000ac\\u0007')
    expect(table(['nickname'], [['x\ny']]).split('\n')).toEqual(['nickname', 'x\\u000ay'])
  })
})
