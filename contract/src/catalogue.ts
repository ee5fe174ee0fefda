/**
 * The fixed vocabulary of what can be studied: subjects, driving types and, for the theory subjects,
 * every question list. Plain data with no runtime dependencies, so the app can import it without the
 * schema library and the server uses the very same tables to know list membership.
 */

/** Subject codes in subject-index order: the index is what the app keeps as the current subject. */
export const SUBJECT_CODES = ['k1', 'k2', 'k3', 'k4'] as const
/**
 * The subjects that have question lists. A code added here also needs a member in `CATALOGUE`, or
 * the lookup in `subjectCatalogue` no longer compiles; the `kind` in `SUBJECTS` has to be kept in
 * step by hand.
 */
export const THEORY_SUBJECTS = ['k1', 'k4'] as const
export const DRIVING_TYPE_CODES = ['cart', 'truck', 'bus', 'mtc'] as const

/**
 * The unions are derived from the tuples, so a new code widens them by itself. A new driving type
 * then makes the compiler ask for its entry in each `Record` keyed by `DrivingTypeCode`.
 */
export type SubjectCode = (typeof SUBJECT_CODES)[number]
export type TheorySubject = (typeof THEORY_SUBJECTS)[number]
export type DrivingTypeCode = (typeof DRIVING_TYPE_CODES)[number]

/** Longest an exam may take, in seconds (45 minutes). */
export const EXAM_SECONDS = 2700

/** Subject index of subject four. */
export const K4_INDEX = 3

/** The theory subject a subject index shows: subject four for its own index, subject one for every other. */
export const theorySubjectOf = (index: number): TheorySubject => (index === K4_INDEX ? 'k4' : 'k1')

/**
 * `index` must equal the code's place in `SUBJECT_CODES`. The types do not enforce this, nor that
 * subject four's index equals `K4_INDEX`.
 */
export interface SubjectInfo {
  code: SubjectCode
  index: number
  fullName: string
  shortName: string
  kind: 'theory' | 'practical'
}

export interface DrivingTypeInfo {
  value: DrivingTypeCode
  /** Licence classes. */
  text: string
  /** Vehicle. */
  desc: string
}

/**
 * One question list. The ID identifies it within a subject; the name does not, as the same name is
 * used for lists of different driving types.
 */
export interface CatalogueEntry {
  id: number
  name: string
  /** Driving-type codes joined by ","; an entry serves a driving type when this text contains its code. */
  type: string
}

/**
 * All lists of one theory subject. The array members mix entries for every driving type and are
 * filtered on reading by `entriesFor`.
 */
export interface SubjectCatalogue {
  /**
   * Exactly one list per driving type, so it is looked up by key and needs no filtering.
   */
  sequential: Record<DrivingTypeCode, CatalogueEntry>
  categories: CatalogueEntry[]
  icons: CatalogueEntry[]
  locals: CatalogueEntry[]
  secrets: CatalogueEntry[]
  sections: CatalogueEntry[]
  simples: CatalogueEntry[]
}

/**
 * The members that hold arrays. Leaving out `sequential`, which is a record, is what lets
 * `entriesFor` and `findEntry` call array methods on whichever member they are given.
 */
export type ListMember = Exclude<keyof SubjectCatalogue, 'sequential'>

export interface Catalogue {
  drivingType: DrivingTypeInfo[]
  k1: SubjectCatalogue
  k4: SubjectCatalogue
}

export const SUBJECTS: readonly SubjectInfo[] = [
  { code: 'k1', index: 0, fullName: '科目一', shortName: '科一', kind: 'theory' },
  { code: 'k2', index: 1, fullName: '科目二', shortName: '科二', kind: 'practical' },
  { code: 'k3', index: 2, fullName: '科目三', shortName: '科三', kind: 'practical' },
  { code: 'k4', index: 3, fullName: '科目四', shortName: '科四', kind: 'theory' },
]

/**
 * The order matters: the first entry is also the default driving type.
 */
export const DRIVING_TYPES: readonly DrivingTypeInfo[] = [
  { value: 'cart', text: 'C1/C2/C3', desc: '小车' },
  { value: 'truck', text: 'A2/B2', desc: '货车' },
  { value: 'bus', text: 'A1/A3/B1', desc: '客车' },
  { value: 'mtc', text: 'D/E/F', desc: '摩托车' },
]

export const DEFAULT_DRIVING_TYPE: DrivingTypeInfo = DRIVING_TYPES[0]

const e = (id: number, name: string, type: string): CatalogueEntry => ({ id, name, type })

/**
 * Gives four consecutive IDs in the order cart, truck, bus, mtc. With 10001 as the first, truck
 * gets 10002, bus 10003 and mtc 10004; changing the order here would change which list an ID
 * means.
 */
const sequentialOf = (first: number): Record<DrivingTypeCode, CatalogueEntry> => ({
  cart: e(first, '顺序练习', 'cart'),
  truck: e(first + 1, '顺序练习', 'truck'),
  bus: e(first + 2, '顺序练习', 'bus'),
  mtc: e(first + 3, '顺序练习', 'mtc'),
})

/**
 * Tables for subject one. Table order is the order in which `entriesFor` returns lists.
 * Motorcycles mostly have entries of their own: 错误关键词 is list 1 for cart, bus and truck, but list
 * 53 for mtc.
 */
const k1: SubjectCatalogue = {
  sequential: sequentialOf(10001),
  categories: [
    e(300000, '新规题库', 'cart,bus,truck,mtc'),
    e(64, '易错题/争议题', 'cart,bus,truck'),
    e(85, '智能驾驶和新能源汽车', 'cart,bus,truck'),
    e(70, '扣分与减分', 'cart,bus,truck'),
    e(71, '限速与车距', 'cart,bus,truck'),
    e(72, '罚款与违法处罚', 'cart,bus,truck'),
    e(2, '正确关键词', 'cart,bus,truck'),
    e(1, '错误关键词', 'cart,bus,truck'),
    e(74, '灯光使用', 'cart,bus,truck'),
    e(73, '道路通行规定和基本驾驶技能', 'cart,bus,truck'),
    e(81, '交通事故与故障', 'cart,bus,truck'),
    e(82, '急救伤员题', 'cart,bus,truck'),
    e(83, '驾照申请/考试/实习', 'cart,bus,truck'),
    e(86, '驾驶证/机动车其他业务', 'cart,bus,truck'),
    e(14, '基础综合', 'cart,bus,truck'),
    e(61, '客车专题速记', 'bus'),
    e(60, '货车专题速记', 'truck'),
    e(53, '错误关键词', 'mtc'),
    e(54, '正确关键词', 'mtc'),
    e(55, '其他关键词', 'mtc'),
    e(56, '灯光和数字题', 'mtc'),
    e(57, '基础题目', 'mtc'),
  ],
  icons: [
    e(8, '信号灯题', 'cart,bus,truck'),
    e(78, '交警手势题', 'cart,bus,truck'),
    e(9, '交通标线', 'cart,bus,truck'),
    e(10, '交通标志', 'cart,bus,truck'),
    e(13, '机械仪表题', 'cart,bus,truck'),
    e(58, '交通标志题', 'mtc'),
  ],
  locals: [
    e(800, '上海市专题', 'cart,bus,truck,mtc'),
    e(801, '四川省专题', 'cart,bus,truck'),
    e(802, '福州市专题', 'cart,bus,truck'),
    e(803, '济南市专题', 'cart,bus,truck,mtc'),
    e(804, '重庆市专题', 'cart,bus,truck,mtc'),
    e(805, '浙江省专题', 'cart,bus,truck'),
    e(806, '江西省专题', 'cart,bus,truck'),
    e(807, '天津市专题', 'cart,bus,truck,mtc'),
    e(808, '黑龙江省专题', 'cart,bus,truck'),
    e(809, '湖南省专题', 'cart,bus,truck'),
    e(810, '河南省专题', 'cart,bus,truck,mtc'),
    e(811, '南昌市专题', 'cart,bus,truck'),
    e(812, '山东省地方题', 'cart,bus,truck'),
    e(813, '内蒙古专题', 'cart'),
  ],
  secrets: [
    e(11001, '考前秘卷（一）', 'cart,truck,bus'),
    e(11002, '考前秘卷（二）', 'cart,truck,bus'),
    e(11003, '考前秘卷（三）', 'cart,truck,bus'),
  ],
  sections: [
    e(100048, '驾驶证和机动车管理规定', 'cart'),
    e(100049, '道路通行条件及通行规定', 'cart'),
    e(100050, '道路交通安全违法行为及处罚', 'cart'),
    e(100051, '道路交通事故处理相关规定', 'cart'),
    e(100052, '机动车基础知识', 'cart'),
    e(100061, '驾驶证和机动车管理规定', 'bus'),
    e(100062, '道路通行条件和通行规定', 'bus'),
    e(100063, '道路交通安全违法行为及处罚', 'bus'),
    e(100064, '道路交通事故处理及相关规定', 'bus'),
    e(100006, '客车专用知识', 'bus'),
    e(100065, '机动车基础知识', 'bus'),
    e(100066, '安全行车和急救知识', 'bus'),
    e(100033, '驾驶证和机动车管理规定', 'truck'),
    e(100001, '道路通行条件和通行规定', 'truck'),
    e(100032, '道路交通安全违法行为及处罚', 'truck'),
    e(100031, '道路交通事故处理及相关规定', 'truck'),
    e(100007, '货车专用知识', 'truck'),
    e(100004, '机动车基础知识', 'truck'),
    e(100005, '安全行车和急救知识', 'truck'),
    e(100039, '驾驶证和机动车管理规定', 'mtc'),
    e(100037, '道路通行规定', 'mtc'),
    e(100036, '违法行为及处罚', 'mtc'),
    e(100035, '事故处理', 'mtc'),
  ],
  simples: [
    e(200001, '精选500题【一】', 'cart'),
    e(200002, '精选500题【二】', 'cart'),
    e(200003, '精选600题【一】', 'bus'),
    e(200004, '精选600题【二】', 'bus'),
    e(200005, '精选600题【一】', 'truck'),
    e(200006, '精选600题【二】', 'truck'),
    e(200007, '精选120题【一】', 'mtc'),
    e(200008, '精选100题【二】', 'mtc'),
  ],
}

/**
 * Tables for subject four. An ID may occur in both subjects, as 300000 does, so a list ID means
 * something definite only together with its subject.
 */
const k4: SubjectCatalogue = {
  sequential: sequentialOf(40001),
  categories: [
    e(300000, '新规题库', 'cart,bus,truck,mtc'),
    e(62, '客/货车通用专题', 'truck'),
    e(27, '正确关键词', 'cart,bus,truck'),
    e(28, '错误关键词', 'cart,bus,truck'),
    e(19, '灯光使用题', 'cart,bus,truck'),
    e(93, '数字题', 'cart,bus,truck'),
    e(92, '道路通行规则与基本驾驶技能', 'cart,bus,truck'),
    e(90, '事故、故障、逃生避险和伤员救治', 'cart,bus,truck'),
    e(20, '机械仪表及其他基础知识', 'cart,bus,truck'),
    e(22, '动画和案例分析', 'cart,bus,truck'),
    e(23, '多选题', 'cart,bus,truck'),
    e(39, '错误关键词', 'mtc'),
    e(40, '正确关键词', 'mtc'),
    e(41, '基础题', 'mtc'),
    e(42, '多选题', 'mtc'),
  ],
  icons: [
    e(89, '交警手势题', 'cart,bus,truck'),
    e(91, '交通信号灯', 'cart,bus,truck'),
    e(63, '交通标志题', 'cart,bus,truck'),
    e(29, '交通标线', 'cart,bus,truck'),
    e(44, '交通信号题', 'mtc'),
  ],
  locals: [
    e(900, '武汉市专题', 'cart,bus,truck,mtc'),
    e(901, '北京市专题', 'cart,bus,truck,mtc'),
    e(902, '福州市专题', 'cart,bus,truck,mtc'),
    e(903, '浙江省专题', 'cart,bus,truck,mtc'),
    e(905, '佳木斯地方题', 'cart,bus,truck,mtc'),
    e(906, '广东省专题', 'cart,bus,truck,mtc'),
  ],
  secrets: [
    e(200, '考前秘卷（一）', 'cart,truck,bus'),
    e(201, '考前秘卷（二）', 'cart,truck,bus'),
    e(202, '考前秘卷（三）', 'cart,truck,bus'),
  ],
  sections: [
    e(100054, '安全行车常识', 'cart'),
    e(100055, '文明行车常识', 'cart'),
    e(100056, '道路交通信号在交通场景中的综合应用', 'cart'),
    e(100057, '恶劣气象和复杂道路条件下安全驾驶知识', 'cart'),
    e(100058, '紧急情况下避险常识', 'cart'),
    e(100059, '防范次生事故处置与伤员急救知识', 'cart'),
    e(100060, '典型事故案例分析', 'cart'),
    e(100067, '安全行车常识', 'bus'),
    e(100068, '文明行车常识', 'bus'),
    e(100069, '道路交通信号在交通场景中的综合应用', 'bus'),
    e(100070, '恶劣气象和复杂道路条件下安全驾驶知识', 'bus'),
    e(100071, '紧急情况下避险常识', 'bus'),
    e(100072, '防范次生事故处置与伤员急救知识', 'bus'),
    e(100073, '典型事故案例分析', 'bus'),
    e(100009, '安全行车常识', 'truck'),
    e(100011, '文明行车常识', 'truck'),
    e(100010, '道路交通信号在交通场景中的综合应用', 'truck'),
    e(100012, '恶劣气象和复杂道路条件下安全驾驶知识', 'truck'),
    e(100013, '紧急情况下避险常识', 'truck'),
    e(100014, '防范次生事故处置与伤员急救知识', 'truck'),
    e(100008, '典型事故案例分析', 'truck'),
    e(100047, '货车科四第8章 货运资格证考点', 'truck'),
    e(100040, '安全行车常识', 'mtc'),
    e(100041, '文明行车常识', 'mtc'),
    e(100042, '交通信号综合应用', 'mtc'),
    e(100043, '恶劣气象和复杂道路驾驶', 'mtc'),
    e(100044, '紧急避险', 'mtc'),
    e(100045, '防范次生事故和伤员急救', 'mtc'),
    e(100046, '事故案例分析', 'mtc'),
  ],
  simples: [
    e(200009, '精选500题【一】', 'cart'),
    e(200010, '精选300题【二】', 'cart'),
    e(200011, '精选600题【一】', 'bus'),
    e(200012, '精选600题【二】', 'bus'),
    e(200013, '精选600题【一】', 'truck'),
    e(200014, '精选600题【二】', 'truck'),
    e(200015, '精选100题【一】', 'mtc'),
    e(200016, '精选100题【二】', 'mtc'),
  ],
}

/**
 * The driving types are copied into a new array because `DRIVING_TYPES` is readonly and the field
 * is not; the entry objects themselves are shared.
 */
export const CATALOGUE: Catalogue = { drivingType: [...DRIVING_TYPES], k1, k4 }

/**
 * The order in which `findEntry` searches. The type checks each name but not that the set is
 * complete, so a member added to `SubjectCatalogue` must be added here too, or its lists will not
 * be found.
 */
export const LIST_MEMBERS: readonly ListMember[] = ['categories', 'icons', 'locals', 'secrets', 'sections', 'simples']

/** Kinds of list the local question-ID bank holds, with the member of the catalogue each comes from. */
export type BankListKind = 'category' | 'icon' | 'section' | 'simple'
/**
 * Local and secret lists have no kind here, and neither does sequential practice. The `Record`
 * type forces an entry for each new kind.
 */
export const BANK_LIST_MEMBERS: Record<BankListKind, ListMember> = {
  category: 'categories',
  icon: 'icons',
  section: 'sections',
  simple: 'simples',
}

/** Selected sets are keyed by their number, the catalogue ID less this. */
export const SIMPLE_ID_BASE = 200000

/**
 * The cast is needed because `includes` on the literal tuple would accept only its own codes.
 * Comparison is strict, so other types, other letter case and undefined give false.
 */
export const isDrivingType = (code: unknown): code is DrivingTypeCode => (DRIVING_TYPE_CODES as readonly unknown[]).includes(code)

export const isSubjectCode = (code: unknown): code is SubjectCode => (SUBJECT_CODES as readonly unknown[]).includes(code)

export const isTheorySubject = (code: unknown): code is TheorySubject => (THEORY_SUBJECTS as readonly unknown[]).includes(code)

/** The subject part, or undefined for the practical subjects (and anything else). */
export function subjectCatalogue(subject: string): SubjectCatalogue | undefined {
  // The guard also narrows the string to a key of `CATALOGUE`, so a name such as `drivingType` is
  // never used as a subject.
  return isTheorySubject(subject) ? CATALOGUE[subject] : undefined
}

/**
 * Whole codes are compared after splitting at commas, without trimming, so a space after a comma
 * in the table would hide that code. The check for an empty driving type matters because splitting
 * an empty text gives one empty item, which would otherwise match.
 */
export const serves = (entry: CatalogueEntry, drivingType: string): boolean =>
  drivingType !== '' && entry.type.split(',').includes(drivingType)

/** Entries of one member that serve the driving type, in table order; empty for a subject without lists. */
export function entriesFor(subject: string, member: ListMember, drivingType: string): CatalogueEntry[] {
  // If the subject has no catalogue, the optional chain skips the filter as well and the fallback
  // gives the empty array. For k1 icons and mtc only list 58 remains. The array is new, but its
  // entries are the table's own objects, so callers must not change them.
  return subjectCatalogue(subject)?.[member].filter((entry) => serves(entry, drivingType)) ?? []
}

/**
 * Undefined comes back both for a subject without lists and for an unknown driving type. Checking
 * the code first also keeps inherited property names from being looked up on the record.
 */
export function sequentialEntry(subject: string, drivingType: string): CatalogueEntry | undefined {
  const part = subjectCatalogue(subject)
  return part && isDrivingType(drivingType) ? part.sequential[drivingType] : undefined
}

/** Key of a bank list under a driving type's `categories`: "icon_10", "simple_2" (set 200002). */
export function bankListKey(kind: BankListKind, listId: number): string {
  // For k4, set 200009 becomes "simple_9", so the selected sets of the two subjects keep different
  // numbers: 1 to 8 for k1 and 9 to 16 for k4. The other kinds use the catalogue ID unchanged.
  return `${kind}_${kind === 'simple' ? listId - SIMPLE_ID_BASE : listId}`
}

/**
 * A list together with the member it was found in, because an entry does not itself say which kind
 * of list it is.
 */
export interface FoundEntry {
  member: ListMember | 'sequential'
  entry: CatalogueEntry
}

/** Finds a list by its ID within one subject (IDs are unique per subject). */
export function findEntry(subject: string, listId: number): FoundEntry | undefined {
  const part = subjectCatalogue(subject)
  if (!part) return undefined
  // Sequential lists are searched apart because they sit in a record, not in an array named by
  // `LIST_MEMBERS`. The first match ends the search, so a repeated ID within a subject would hide
  // the later entry.
  for (const entry of Object.values(part.sequential)) if (entry.id === listId) return { member: 'sequential', entry }
  for (const member of LIST_MEMBERS) {
    const entry = part[member].find((x) => x.id === listId)
    if (entry) return { member, entry }
  }
  // An ID that belongs only to the other subject also ends here: 40001 is found under k4 but not
  // under k1.
  return undefined
}
