/*
 * Builds the list of static pictures as plain data: one array of icon entries and one of
 * illustration entries, joined at the end. Small helpers turn short argument lists into entries;
 * icon and tile share one path that adds the file ending and works out the output size, while art
 * stores its arguments unchanged. Everything is computed once, when the module loads, and nothing
 * is drawn or read from disk here. The kind field tells a consumer which shape an entry has, and
 * the file name ties the entry to its output.
 */
import type { IconDrawing } from './icons.ts'

/**
 * Every picture of the static host (static/images), with what it shows and how it is drawn.
 * Icons come from Tabler glyphs (see icons.ts); illustrations are our own SVG (illustrations/).
 * `npm run content:static -w server` renders this list; pictures.test.ts checks the files against it
 * and against the names the app's sources use.
 */

interface Entry {
  /** File name below images/, as the app asks for it. */
  file: string
  /** What the picture shows (and where the app shows it). */
  shows: string
}

/**
 * An icon is described completely by data: drawing holds the glyph and its styling, px the size. A
 * new icon therefore needs no drawing code, only a glyph name that glyphMarkup can resolve in the
 * chosen variant, which the manifest test checks. Tiles are icon entries too and differ only in
 * their drawing.
 */
export interface IconPicture extends Entry {
  /**
   * The literal type lets a test such as p.kind === 'icon' narrow a Picture, after which px and
   * drawing can be read without a cast.
   */
  kind: 'icon'
  /** Output size in px (square): 1.5 px per rpx it is shown at, and never below 96. */
  px: number
  /**
   * The entries below set glyph, variant and colour; those with a tile or disc look also give a
   * pair of backdrop colours. A glyph can exist in one variant and not in the other, so changing
   * only the variant can break an entry.
   */
  drawing: IconDrawing
}

/**
 * An illustration entry holds no drawing data. Its drawing sits in the drawings object of
 * illustrations/index.ts under a key equal to file, and the manifest test compares the two sets of
 * names. Adding, renaming or removing an illustration means changing both places together.
 */
export interface IllustrationPicture extends Entry {
  kind: 'illustration'
  /** Output width in px; the height follows the drawing. */
  width: number
  /**
   * A free-text note on the technique, not a key: drawings are matched to entries by file, so
   * rewording this does not change which drawing belongs to the entry.
   */
  drawn: string
}

/**
 * Check kind before reading a size: an icon has px and no width, an illustration has width and no
 * px. file and shows can be read on both without narrowing.
 */
export type Picture = IconPicture | IllustrationPicture

/**
 * These constants must stay above the arrays, whose entries read them while the module loads; the
 * helper functions are hoisted, but a const is not. Changing this value leaves alone the places
 * that spell out #1F87FE themselves, such as the gradient of category-practice and the badge of
 * the QR code.
 */
const PRIMARY = '#1F87FE'
/**
 * Besides the white icons, this colours the glyph of every tile, because tile passes it on.
 */
const WHITE = '#FFFFFF'
const GREY = '#999999'
const MID = '#666666'
const DARK = '#333333'

/**
 * Turns the size an icon is shown at into its output size. Anything up to 64 rpx ends at the
 * floor, since 64 * 1.5 is exactly 96, while 65 gives 97.5 and so 104. The tests expect at least
 * 96 for each icon, so a lower floor would make them fail for the small icons.
 */
function px(shownRpx: number): number {
  // Dividing by 8 before Math.ceil and multiplying afterwards rounds up to a multiple of 8. For 72
  // rpx, 108 / 8 is 13.5, which becomes 14 and gives 112. For 76 rpx, 114 / 8 is 14.25, which
  // becomes 15 and gives 120, the same result as for 80 rpx. A size of 0 gives 96.
  return Math.max(96, Math.ceil((shownRpx * 1.5) / 8) * 8)
}

/**
 * Pass file without its ending: 'index' becomes index.png, and 'index.png' would become
 * index.png.png. This matches the app, where a c-icon tag gives the bare name and the source scan
 * adds .png. shownRpx is not kept on the entry; only the px worked out from it is.
 */
function icon(file: string, shows: string, shownRpx: number, drawing: IconDrawing): IconPicture {
  return { kind: 'icon', file: `${file}.png`, shows, px: px(shownRpx), drawing }
}

/**
 * Goes through icon, so a tile gets the same file ending, size rule and kind, and the icon tests
 * cover it as well. The outline variant and the white glyph are fixed here; a tile that needs
 * something else has to be written as a direct icon call. from and to enter the backdrop pair in
 * that order, so swapping them reverses the pair.
 */
function tile(file: string, shows: string, shownRpx: number, glyph: string, from: string, to: string): IconPicture {
  return icon(file, shows, shownRpx, { glyph, variant: 'outline', colour: WHITE, look: 'tile', backdrop: [from, to] })
}

/**
 * Unlike icon, this takes the file name with its ending, because illustrations come as PNG, JPEG,
 * GIF and SVG, and the tests check the content against that ending. width is used as given, with
 * no rpx scaling and no floor: user-data-line.png is only 32 wide. shows and drawn are both
 * strings, so the compiler does not notice if they are swapped.
 */
function art(file: string, width: number, shows: string, drawn: string): IllustrationPicture {
  return { kind: 'illustration', file, width, shows, drawn }
}

/**
 * The number in each entry is the size in rpx on the screen, not the output size: 40 gives a 96 px
 * file. The two states of a toggle are separate files, which may differ in variant and colour
 * (index and index-active) or in colour alone (voice and voice-active). The source scan finds
 * nothing for names put together at run time, such as tab.icon plus -active, so search for such
 * uses by hand before dropping an entry.
 */
export const icons: IconPicture[] = [
  // tab bar (40): grey when inactive, the filled glyph in the primary colour when active
  icon('index', 'tab "驾考", inactive: a house outline', 40, { glyph: 'home', variant: 'outline', colour: GREY }),
  icon('index-active', 'tab "驾考", active: a filled house', 40, { glyph: 'home', variant: 'filled', colour: PRIMARY }),
  icon('user', 'tab "我的", inactive: a person outline', 40, { glyph: 'user', variant: 'outline', colour: GREY }),
  icon('user-active', 'tab "我的", active: a filled person', 40, { glyph: 'user', variant: 'filled', colour: PRIMARY }),

  // navigation bars (20)
  icon('arrow-left', 'back arrow of the navigation bar (dark)', 20, { glyph: 'chevron-left', variant: 'outline', colour: DARK }),
  icon('arrow-left-white', 'back arrow on coloured bars (white)', 20, { glyph: 'chevron-left', variant: 'outline', colour: WHITE }),
  icon('arrow-right', 'forward arrow at the end of a settings row (light grey)', 28, {
    glyph: 'chevron-right',
    variant: 'outline',
    colour: '#C0C4CC',
  }),
  icon('left-circle-simple-fill', 'round back button of the login page and the exam hall (primary)', 80, {
    glyph: 'circle-arrow-left',
    variant: 'filled',
    colour: PRIMARY,
  }),

  // question card and answer view
  icon('voice', 'speaker of a question or explanation, silent (grey)', 60, { glyph: 'volume', variant: 'outline', colour: MID }),
  icon('voice-active', 'speaker while its voice plays (primary)', 60, { glyph: 'volume', variant: 'outline', colour: PRIMARY }),
  icon('favourite', 'favourite toggle, off: a star outline', 60, { glyph: 'star', variant: 'outline', colour: MID }),
  icon('favourite-active', 'favourite toggle, on: a filled star (primary)', 60, { glyph: 'star', variant: 'filled', colour: PRIMARY }),
  icon('line-arrow-left', 'left arrow inside the blue "上一题" button (white)', 32, {
    glyph: 'arrow-left',
    variant: 'outline',
    colour: WHITE,
  }),
  icon('line-arrow-right', 'right arrow inside the blue "下一题" button (white)', 32, {
    glyph: 'arrow-right',
    variant: 'outline',
    colour: WHITE,
  }),
  icon('answer-sheet', 'answer-sheet button: a grid of squares', 44, { glyph: 'layout-grid', variant: 'outline', colour: MID }),
  icon('setting-fill', 'settings button of the answer view: a filled cog', 44, { glyph: 'settings', variant: 'filled', colour: MID }),
  icon('close', 'close button of a drawer: a cross', 36, { glyph: 'x', variant: 'outline', colour: MID }),

  // home page
  icon('play-fill', 'small filled triangle after the city and the driving type (shown turned to point down)', 26, {
    glyph: 'player-play',
    variant: 'filled',
    colour: DARK,
  }),
  icon('volume-high', 'speaker of the notice bar "题库已更新至"', 36, { glyph: 'volume', variant: 'outline', colour: PRIMARY }),
  icon('play', 'play button over a video cover: white triangle on a dark translucent disc', 80, {
    glyph: 'player-play',
    variant: 'filled',
    colour: WHITE,
    look: 'disc',
    backdrop: ['#000000', '#000000'],
    backdropOpacity: 0.4,
  }),

  // theory panel entries, named by the page they open (72)
  tile('secret-practice', '"考前秘卷": a certificate paper', 72, 'file-certificate', '#FFC46B', '#FF8A00'),
  tile('icon-practice', '"图标练习": a traffic cone', 72, 'traffic-cone', '#FF9E80', '#F4511E'),
  tile('category-practice', '"分类练习": category squares', 72, 'category', '#69B4FF', '#1F87FE'),
  tile('rand-practice', '"章节练习": an open book', 72, 'book-2', '#5EE7C9', '#13A89E'),
  tile('simple-500', '"精选500题": an award ribbon (also the user centre entry)', 72, 'award', '#FF8FB1', '#F0457A'),
  tile('local-practice', '"地方专题": a map pin', 72, 'map-pin', '#86E36B', '#2EAD4B'),
  tile('real-exam', '"考场真实模拟": an exam computer screen', 72, 'device-desktop-analytics', '#A79BFF', '#6A5AE0'),
  tile('wrong-favorite', '"错题·收藏": a notebook', 72, 'notebook', '#FF9B8A', '#EF4444'),
  tile('sequential-practice', '"顺序练习": a numbered list', 72, 'list-numbers', '#69B4FF', '#1F87FE'),
  tile('mock-exam', '"模拟考试": a clock with a pen', 72, 'clock-edit', '#86E36B', '#2EAD4B'),

  // practical panel articles (76)
  tile('reduce-rule', '"扣分标准": a minus in a circle', 76, 'circle-minus', '#FF9B8A', '#EF4444'),
  tile('exam-rule', '"考试规则": a judge\'s gavel', 76, 'gavel', '#69B4FF', '#1F87FE'),
  tile('exam-flow', '"考试流程": a route between two points', 76, 'route', '#86E36B', '#2EAD4B'),
  tile('before-exam', '"注意事项": an exclamation mark in a circle', 76, 'alert-circle', '#FFC46B', '#FF8A00'),

  // user centre
  icon('setting', 'settings cog at the right of the profile row, over the blue header (white)', 40, {
    glyph: 'settings',
    variant: 'outline',
    colour: WHITE,
  }),
  icon('user-record', '"我的成绩单" band: a report with a chart', 36, { glyph: 'report-analytics', variant: 'outline', colour: PRIMARY }),
  icon('invite', '"邀请好友": a person with a plus', 52, { glyph: 'user-plus', variant: 'outline', colour: '#FF8A00' }),
  icon('distribution', '"分销中心": linked nodes', 52, { glyph: 'affiliate', variant: 'outline', colour: PRIMARY }),
  icon('help', '"帮助指南": a question mark in a circle', 52, { glyph: 'help-circle', variant: 'outline', colour: '#2EAD4B' }),
  icon('service', '"专属客服": a headset', 52, { glyph: 'headset', variant: 'outline', colour: '#8B5CF6' }),

  // settings, city selection, books, exams
  icon('location', 'button "定位" of the city selection: a location target', 32, {
    glyph: 'current-location',
    variant: 'outline',
    colour: '#222222',
  }),
  icon('tip', '"模考须知" link of the mock-exam hub: a light bulb', 32, { glyph: 'bulb', variant: 'outline', colour: '#FF8A00' }),
  icon('delete', '"清空" of the wrong-question and favourite books: a bin', 32, { glyph: 'trash', variant: 'outline', colour: '#646464' }),
  icon('bankcard', 'card icon of an exam record row', 36, { glyph: 'credit-card', variant: 'outline', colour: PRIMARY }),

  // referral programme
  icon('dealer-applying', 'application under review: an hourglass on a pale blue disc', 160, {
    glyph: 'hourglass',
    variant: 'outline',
    colour: '#3068FF',
    look: 'disc',
    backdrop: ['#E6EEFF', '#CFDDFF'],
  }),
  icon('no-dealer', 'not a distributor yet: a person with a question mark on a pale blue disc', 160, {
    glyph: 'user-question',
    variant: 'outline',
    colour: '#3068FF',
    look: 'disc',
    backdrop: ['#E6EEFF', '#CFDDFF'],
  }),
  icon('distribution-share', '"邀请好友" card of the distribution centre: a share symbol', 44, {
    glyph: 'share',
    variant: 'outline',
    colour: '#0046FF',
  }),
  tile('withdraw-detail', '"提现明细": a wallet', 76, 'wallet', '#7EA1FF', '#3068FF'),
  tile('distribution-order', '"分销订单": an invoice', 76, 'file-invoice', '#FFC46B', '#FF8A00'),
  tile('distribution-team', '"我的团队": a group of people', 76, 'users-group', '#86E36B', '#2EAD4B'),
  icon('info', 'hint before the withdrawal limits: an i in a circle', 28, { glyph: 'info-circle', variant: 'outline', colour: GREY }),
  icon('simple-500-love', 'heart inside the orange "去练习" button of the selected sets (white)', 36, {
    glyph: 'heart',
    variant: 'filled',
    colour: WHITE,
  }),
]

/**
 * Order does not matter to the tests, which sort the names before comparing them with the
 * drawings. Details such as "12 frames" are descriptive text; changing them here does not alter
 * the picture. Some entries carry extra limits from the tests: a GIF needs more than one frame,
 * and the two loading SVGs must contain an endlessly repeating animateTransform and stay under 5
 * KB together.
 */
export const illustrations: IllustrationPicture[] = [
  art(
    'avatar.png',
    240,
    "default profile picture: a person's head and shoulders on a light blue disc",
    'SVG: concentric discs, silhouette paths',
  ),
  art(
    'loading.gif',
    512,
    'loading overlay: a small car driving along a road past trees, road marks moving (animated, 12 frames)',
    'SVG frames encoded with gifenc',
  ),
  art(
    'loading-circle.gif',
    96,
    'spinning loader ring beside "疯狂装填中..." (animated, 12 frames, Tabler loader-2 glyph)',
    'Tabler glyph rotated per frame, gifenc',
  ),
  art(
    'loading.svg',
    512,
    "the loading overlay's car scene of loading.gif as one SVG, its scenery moved by SMIL (a few KB instead of 80)",
    'SVG with SMIL animations',
  ),
  art('loading-circle.svg', 96, 'the loader ring of loading-circle.gif as one SVG, turned by SMIL', 'Tabler glyph in SVG with SMIL'),
  art('data-empty.png', 512, 'empty list: an open empty box with a magnifying glass and a dashed ground', 'SVG shapes in soft blues'),
  art('video-empty.png', 472, 'no videos: a video screen with a crossed-out play button and a film strip', 'SVG shapes in soft blues'),
  art(
    'secret_bg.png',
    750,
    '"考前秘卷" poster: dark background with a gold seal "密", sealed exam papers and title, plain lower half behind the paper buttons',
    'SVG with gold gradients and CJK text',
  ),
  art(
    'simple-500-card.png',
    750,
    '"精选500题" card: orange gradient card with the title, three selling points, a stack of books and a close cross at the top right',
    'SVG with CJK text',
  ),
  art('home-practice-1.png', 256, 'tile "新规试题": a new exam paper with a red "NEW" ribbon', 'SVG'),
  art('home-practice-2.png', 256, 'tile "驾考秘籍": a closed book with a key', 'SVG'),
  art('home-practice-3.png', 256, 'tile "满分教育": a gold trophy with "100"', 'SVG'),
  art('home-practice-4.png', 256, 'tile "考前锦囊": a red silk pouch tied with a gold cord', 'SVG'),
  art(
    'real-exam-post.png',
    750,
    'poster "真实考场模拟": exam hall computer with answer grid, clock and "全真模拟 计时考试" beside a start button; the top left is left clear for the page\'s own caption',
    'SVG with CJK text',
  ),
  art(
    'zskcsub1.jpeg',
    1334,
    'hall intro banner for 科目一: blue banner "科目一 道路交通安全法律、法规和相关知识考试" with a monitor and a steering wheel',
    'SVG rendered to JPEG',
  ),
  art(
    'zskcsub4.jpeg',
    1334,
    'hall intro banner for 科目四: green-blue banner "科目四 安全文明驾驶常识考试" with a monitor and a traffic light',
    'SVG rendered to JPEG',
  ),
  art('login-bg.png', 750, 'login page background: blue sky with clouds, a city skyline, a road with a car, fading to white below', 'SVG'),
  art(
    'user-bg-wrapper.png',
    750,
    'user centre header: blue gradient with soft circles and a winding road line, fading to the page grey',
    'SVG',
  ),
  art('user-data-line.png', 32, 'thin vertical divider between the user centre figures, fading at both ends', 'SVG gradient line'),
  art(
    'distribution-data-bg.png',
    1035,
    'earnings card background: white-to-pale-blue card with coin and wave decorations at the right',
    'SVG',
  ),
  art(
    'friend-bg.png',
    750,
    'invitation poster "邀请好友 一起学车": gift box, car and envelope, with a white panel of three step badges at the bottom for the captions',
    'SVG with CJK text',
  ),
  art('friend-button.png', 750, 'invitation button picture: an orange pill "立即邀请好友" with a shine', 'SVG with CJK text'),
  art(
    'qrcode.png',
    480,
    'customer-service QR code (scannable; encodes the service contact text) with the 途 badge in the centre',
    'qrcode-generator (error level H), drawn as SVG',
  ),
  art(
    'banner-1.jpeg',
    1500,
    'home banner "科目一 精选500题 · 高频考点一次过": exam paper with ticks and a rising score',
    'SVG rendered to JPEG (750x168 at 2x)',
  ),
  art('banner-2.jpeg', 1500, 'home banner "模拟考试 真实考场": exam screen with a countdown clock', 'SVG rendered to JPEG (750x168 at 2x)'),
  art(
    'banner-3.jpeg',
    1500,
    'home banner "科二科三 视频教学": a car reversing into a marked bay, a play button',
    'SVG rendered to JPEG (750x168 at 2x)',
  ),
  art(
    'course-banner-1.jpeg',
    1500,
    'practice banner "错题本 · 答错自动收录": a notebook with red crosses',
    'SVG rendered to JPEG (750x150 at 2x)',
  ),
  art(
    'course-banner-2.jpeg',
    1500,
    'practice banner "每天30分钟 轻松拿驾照": a calendar and a licence card',
    'SVG rendered to JPEG (750x150 at 2x)',
  ),
]

/**
 * Icons come first, then illustrations, copied into a new array when the module loads, so entries
 * pushed to either list later would not appear here. File names must be unique across both lists,
 * since both kinds land in the same folder and a repeated name would mean two entries for one
 * file. The smaller WebP copies under sized are not listed here; they come from sizedVariants.
 */
export const pictures: Picture[] = [...icons, ...illustrations]
