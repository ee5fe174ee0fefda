/** Subject four sign scenes (list 63 交通标志题): the road ahead with a sign, and what to do there. */
import { GB_SIGNS, K4, SPEED_LIMIT_SIGNS } from '../authoring/index.ts'
import { topicsOf, type PictureTopic } from './topic.ts'

const scene = topicsOf('scene')
const sign = topicsOf('sign')

const REG46 = '《道路交通安全法实施条例》第四十六条规定，机动车行驶中遇有下列情形之一的，最高行驶速度不得超过每小时30公里：进出非机动车道，通过铁路道口、急弯路、窄路、窄桥时；掉头、转弯、下陡坡时；遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时。'
const LAW43 = '《道路交通安全法》第四十三条规定，行经铁路道口、交叉路口、窄桥、弯道、陡坡、隧道、人行横道、市区交通流量大的路段等没有超车条件的，不得超车。'

export const k4SignTopics: PictureTopic[] = [
  scene({
    file: 'scene-children.png',
    name: '学校附近的注意儿童标志',
    shows: '前方路旁设有注意儿童标志，路边有学生走动',
    meaning: '减速慢行，注意儿童',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车在这种路段行驶，应当怎样做？', right: '减速慢行，注意观察儿童的动态，随时准备停车', wrong: ['鸣喇叭提醒儿童后保持车速通过', '靠道路中心线加速通过', '跟紧前车快速通过'] },
        tip: '看到注意儿童标志：慢下来，盯住孩子。',
        analysis: `${GB_SIGNS}规定，注意儿童标志设在小学、幼儿园、少年宫等儿童频繁出入的地点附近，提醒驾驶人减速慢行，注意儿童。儿童行为难以预料，驾驶人应随时准备停车。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种路段遇到儿童在路边行走时，下列做法正确的是什么？', right: ['提前减速', '与儿童保持足够的横向距离', '随时准备停车避让'], wrong: ['连续鸣喇叭驱赶儿童'] },
        tip: '对儿童：减速、让距、备停，不要鸣喇叭惊吓。',
        analysis: `${GB_SIGNS}规定，注意儿童标志提醒驾驶人注意儿童。儿童受惊后可能突然跑动，鸣喇叭反而容易引发危险。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路边的儿童已经看到了本车，驾驶人可以保持原速通过。', truth: false },
        tip: '儿童看到车也可能突然跑动。',
        analysis: `${GB_SIGNS}规定，注意儿童标志要求驾驶人减速慢行；儿童缺乏交通安全意识，可能突然横穿道路。`,
      },
    ],
  }),
  scene({
    file: 'scene-sharp-left.png',
    name: '向左急弯路',
    shows: '前方设有向左急弯路标志，道路向左急转',
    meaning: '提前减速，靠右行驶',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车驶近这种弯道时，应当怎样做？', right: '提前减速，靠右侧行驶，不占用对向车道', wrong: ['进入弯道后再紧急制动', '靠道路中心行驶以扩大视野', '加速冲过弯道'] },
        tip: '急弯：弯前减速，弯中稳速，靠右行驶。',
        analysis: `${GB_SIGNS}规定，向左急弯路标志提醒前方道路向左急转。${REG46}`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种急弯路段行驶，下列做法正确的是什么？', right: ['减速慢行', '靠右侧行驶', '不在弯道内超车'], wrong: ['弯道中急转方向'] },
        tip: '急弯三不：不超车、不占道、不急转。',
        analysis: `${LAW43}${REG46}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在这种急弯处，驾驶机动车的最高速度不得超过每小时30公里。', truth: true },
        tip: '急弯、窄路、窄桥、陡坡：30公里。',
        analysis: REG46,
      },
    ],
  }),
  scene({
    file: 'scene-steep-down.png',
    name: '下陡坡',
    shows: '前方设有下陡坡标志，道路向下延伸',
    meaning: '减速，低速挡下坡',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车驶下这种陡坡时，应当怎样控制车速？', right: '换入低速挡，利用发动机制动控制车速', wrong: ['挂空挡滑行', '关闭发动机滑行', '长时间连续踩制动踏板'] },
        tip: '下陡坡：低速挡＋发动机制动，不能空挡滑行。',
        analysis: `${GB_SIGNS}规定，下陡坡标志提醒前方为纵坡较大的下坡路段。长时间连续制动会使制动器过热、制动力下降，空挡滑行会使车速失控。${REG46}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，驾驶机动车下这种陡坡时，可以挂空挡滑行以节约燃油。', truth: false },
        tip: '下坡空挡滑行：车速失控的高风险行为。',
        analysis: `${GB_SIGNS}规定，下陡坡标志提醒驾驶人提前减速。《道路交通安全法实施条例》第六十二条规定，驾驶机动车不得在下陡坡时熄火或者空挡滑行。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种长下坡路段发现制动效果明显下降，下列做法正确的是什么？', right: ['逐级减挡，利用发动机制动', '开启危险报警闪光灯', '有避险车道时驶入避险车道'], wrong: ['挂入空挡'] },
        tip: '制动失灵：抢挡减速、用避险车道。',
        analysis: `${GB_SIGNS}规定，下陡坡标志提醒前方为长、陡下坡。制动失效时应利用发动机牵阻减速，并借助避险车道停车。`,
      },
    ],
  }),
  scene({
    file: 'scene-no-overtaking.png',
    name: '禁止超车',
    shows: '前方设有禁止超车标志，本车前方有一辆行驶缓慢的货车',
    meaning: '跟随行驶，不得超车',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，前方货车行驶缓慢，驾驶人应当怎样做？', right: '保持安全距离跟车行驶，不超车', wrong: ['从左侧越线超车', '从右侧超车', '鸣喇叭、闪灯催促货车让道'] },
        tip: '禁止超车路段：再慢也只能跟着。',
        analysis: `${GB_SIGNS}规定，禁止超车标志表示该标志至解除禁止超车标志之间的路段禁止机动车超车。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在这个路段，确认对向无来车时可以超越前方货车。', truth: false },
        tip: '禁止超车与对向有没有车无关。',
        analysis: `${GB_SIGNS}规定，禁止超车标志路段内禁止机动车超车。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种路段跟随大型货车行驶，下列做法正确的是什么？', right: ['加大跟车距离', '不得超车', '注意观察货车的灯光信号'], wrong: ['紧跟货车以免其他车辆插入'] },
        tip: '跟大车：拉开距离、看清信号。',
        analysis: `${GB_SIGNS}规定，禁止超车标志路段内禁止超车。跟随大型车辆时视线受阻，应加大跟车距离。`,
      },
    ],
  }),
  scene({
    file: 'scene-speed-limit.png',
    name: '限制速度',
    shows: '前方设有限制速度40千米/小时的标志',
    meaning: '车速不得超过40千米/小时',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车在这种路段行驶，车速最高不得超过多少？', right: '每小时40公里', wrong: ['每小时50公里', '每小时60公里', '每小时30公里'] },
        tip: '红圈里的数字：最高速度。',
        analysis: `${GB_SIGNS}规定，限制速度标志表示该标志至前方解除限制速度标志的路段内，机动车行驶速度不得超过标志所示数值。${SPEED_LIMIT_SIGNS}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，道路通畅时，驾驶机动车可以超过标志所示的速度行驶。', truth: false },
        tip: '路再好，也不能超过限速。',
        analysis: SPEED_LIMIT_SIGNS,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，关于这个标志，下列说法正确的是什么？', right: ['这是限制速度标志', '车速不得超过每小时40公里'], wrong: ['车速不得低于每小时40公里', '与前车距离不得少于40米'] },
        tip: '红圈是上限，蓝底是下限。',
        analysis: `${GB_SIGNS}规定，限制速度标志为白底红圈黑数字，表示最高限速。`,
      },
    ],
  }),
  scene({
    file: 'scene-no-parking.png',
    name: '禁止停车',
    shows: '前方路边设有禁止停车标志',
    meaning: '不得停车，临时停车也不行',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶人想在路边临时停车买东西，应当怎样做？',
          right: '驶离该路段，到准许停车的地点停车',
          wrong: ['开启危险报警闪光灯后临时停车', '驾驶人不离开车辆即可停车', '停车时间不超过3分钟即可'],
        },
        tip: '禁止停车：临时停也不行。',
        analysis: `${GB_SIGNS}规定，禁止停车标志表示在限定的范围内禁止一切车辆临时或长时停放。《道路交通安全法实施条例》第六十三条规定，机动车在有禁停标志、标线的路段不得停车。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在这个路段可以临时停车上下乘客。', truth: false },
        tip: '蓝底红叉：临时停车也禁止。',
        analysis: `${GB_SIGNS}规定，禁止停车标志禁止车辆临时或长时停放。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，关于这个标志，下列说法正确的是什么？', right: ['禁止车辆临时停放', '禁止车辆长时停放'], wrong: ['只禁止夜间停车', '驾驶人不离车时可以停车'] },
        tip: '红色“×”：临时、长时都不行；一道斜杠：只禁长时。',
        analysis: `${GB_SIGNS}规定，禁止停车标志为蓝底红圈红色交叉斜杠。`,
      },
    ],
  }),
  scene({
    file: 'scene-tunnel.png',
    name: '隧道',
    shows: '前方设有隧道标志，道路进入隧道',
    meaning: '减速开灯，不超车',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车驶入隧道前，应当怎样做？', right: '减速并开启前照灯，注意洞内外光线变化', wrong: ['关闭前照灯以免晃眼', '加速驶入隧道', '在隧道口停车适应光线'] },
        tip: '进隧道：减速、开灯、不超车。',
        analysis: `${GB_SIGNS}规定，隧道标志提醒驾驶人前方有隧道。隧道内光线较暗，进入前应减速并开启前照灯。${LAW43}`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在隧道内行驶，下列做法正确的是什么？', right: ['开启前照灯', '保持安全车距', '不得超车'], wrong: ['在隧道内掉头'] },
        tip: '隧道内：开灯、保距、不超、不掉头、不停车。',
        analysis: `${LAW43}《道路交通安全法实施条例》第四十九条规定，机动车在隧道内不得掉头。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在隧道内可以超越行驶缓慢的车辆。', truth: false },
        tip: '隧道内禁止超车。',
        analysis: LAW43,
      },
    ],
  }),
  scene({
    file: 'scene-rail-unguarded.png',
    name: '无人看守铁路道口',
    shows: '前方设有无人看守铁路道口标志，道路穿过铁轨',
    meaning: '一停二看三通过',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车通过这种铁路道口，应当怎样做？', right: '减速或停车瞭望，确认没有火车驶来后低速通过', wrong: ['鸣喇叭后加速通过', '跟随前车连续通过', '在道口内换挡提速'] },
        tip: '无人看守道口：一停、二看、三通过。',
        analysis: `${GB_SIGNS}规定，无人看守铁路道口标志提醒前方有无人看守的铁路道口。《道路交通安全法》第四十六条规定，没有交通信号或者管理人员的铁路道口，应当减速或者停车，在确认安全后通过。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，通过这种铁路道口时，最高速度不得超过每小时30公里。', truth: true },
        tip: '过铁路道口：30公里以内。',
        analysis: REG46,
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，车辆在铁路道口内突然熄火无法启动，下列做法正确的是什么？',
          right: ['立即组织车上人员下车，撤离到安全地点', '设法尽快将车辆移出道口', '向铁路部门或公安机关报告'],
          wrong: ['留在车内等待救援'],
        },
        tip: '道口熄火：人先撤，再移车、报告。',
        analysis: `${GB_SIGNS}规定，无人看守铁路道口标志提醒驾驶人注意火车。车辆在道口内故障时，人员必须立即撤离，并设法移车、报警。`,
      },
    ],
  }),
  scene({
    file: 'scene-stop-yield.png',
    name: '停车让行',
    shows: '前方路口设有停车让行标志和停车让行线',
    meaning: '停车瞭望，让干路车先行',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车驶近这种路口，应当怎样做？',
          right: '在停止线以外停车，让干路车辆先行，确认安全后通过',
          wrong: ['减速观察，没有来车时不停车通过', '鸣喇叭示意干路车辆让行', '加速抢在干路车辆之前通过'],
        },
        tip: '“停”字八角形：必须停车。',
        analysis: `${GB_SIGNS}规定，停车让行标志表示车辆必须在停止线以外停车瞭望，确认安全后方可通行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路口没有其他车辆时，可以不停车直接通过。', truth: false },
        tip: '停车让行：没车也要先停。',
        analysis: `${GB_SIGNS}规定，停车让行标志要求车辆必须停车瞭望。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，关于这个路口的标志和标线，下列说法正确的是什么？', right: ['标志为停车让行标志', '路面的双白实线为停车让行线', '车辆必须停车让干路车辆先行'], wrong: ['车辆减速即可通过'] },
        tip: '标志和标线都是“停车让行”。',
        analysis: `${GB_SIGNS}规定，停车让行标志为红底白字的八角形；《道路交通标志和标线 第3部分》（GB 5768.3）规定，停车让行线为两条平行白色实线和“停”字。`,
      },
    ],
  }),
  scene({
    file: 'scene-slow-yield.png',
    name: '减速让行',
    shows: '前方路口设有减速让行标志和减速让行线',
    meaning: '减速或停车，让干路车先行',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车驶近这种路口，应当怎样做？', right: '减速或停车观察，让干路车辆先行', wrong: ['必须停车3秒后再走', '保持原速通过', '鸣喇叭示意干路车辆减速'] },
        tip: '倒三角“让”：减速让行，不一定停车。',
        analysis: `${GB_SIGNS}规定，减速让行标志表示车辆应减速让行，告示车辆驾驶人必须慢行或停车，观察干道行车情况，在确保干道车辆优先的前提下通行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，遇到这种标志，驾驶人应当让干路车辆先行。', truth: true },
        tip: '减速让行：干路优先。',
        analysis: `${GB_SIGNS}规定，减速让行标志要求确保干道车辆优先。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，关于这个标志，下列说法正确的是什么？', right: ['这是减速让行标志', '必要时应当停车让行', '干路车辆优先通行'], wrong: ['这是停车让行标志'] },
        tip: '倒三角形、白底红边：减速让行。',
        analysis: `${GB_SIGNS}规定，减速让行标志为白底红边的倒三角形。`,
      },
    ],
  }),
  scene({
    file: 'scene-roadworks.png',
    name: '施工',
    shows: '前方设有施工标志，路面上摆放着锥形交通标',
    meaning: '减速，按指示绕行',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，前方道路施工，驾驶人应当怎样做？', right: '减速慢行，按锥形交通标的引导绕过作业区', wrong: ['移开锥形交通标后按原车道行驶', '加速从施工区域旁冲过', '在施工区前停车观看'] },
        tip: '施工路段：减速、绕行、不碰锥桶。',
        analysis: `${GB_SIGNS}规定，施工标志提醒前方道路施工。锥形交通标划定作业区范围，车辆应按引导绕行。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，通过这种施工路段，下列做法正确的是什么？', right: ['提前减速', '注意观察施工人员和机械', '按指示的路线通行'], wrong: ['从锥形交通标之间穿行'] },
        tip: '施工区：减速、观察、按路线走。',
        analysis: `${GB_SIGNS}规定，施工标志提醒前方道路施工；《道路交通标志和标线 第4部分：作业区》（GB 5768.4）规定了作业区的渠化和引导设施。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，驾驶人可以碾压锥形交通标通过以节省时间。', truth: false },
        tip: '锥桶后面可能就是施工人员。',
        analysis: `${GB_SIGNS}规定，施工标志提醒前方道路施工，锥形交通标用于隔离作业区，车辆不得驶入。`,
      },
    ],
  }),
  scene({
    file: 'scene-exit-notice.png',
    name: '出口预告',
    shows: '高速公路上方设有出口预告标志“出口 2 km”',
    meaning: '提前进入最右侧车道准备驶出',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车要从前方出口驶离高速公路，应当怎样做？',
          right: '提前开启右转向灯，逐步变更到最右侧车道',
          wrong: ['到出口处再从左侧车道直接驶出', '错过出口后倒车返回', '在出口前的应急车道停车确认路线'],
        },
        tip: '出口预告：提前靠右，错过就走下一个出口。',
        analysis: `${GB_SIGNS}规定，出口预告标志预告前方出口的距离和通往地点。《道路交通安全法实施条例》第八十二条规定，机动车在高速公路上不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，驾驶人错过了出口，可以在应急车道倒车返回出口。', truth: false },
        tip: '错过出口：继续前行到下一个出口。',
        analysis: '《道路交通安全法实施条例》第八十二条规定，机动车在高速公路上不得倒车、逆行，不得非紧急情况时在应急车道行驶或者停车。',
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，关于这个标志，下列说法正确的是什么？', right: ['这是高速公路出口预告标志', '前方2公里处有出口'], wrong: ['这是一般道路的指路标志', '前方2公里处有服务区'] },
        tip: '绿底是高速公路，蓝底是一般道路。',
        analysis: `${GB_SIGNS}规定，高速公路指路标志为绿底白字，出口预告标志预告出口距离。`,
      },
    ],
  }),
  scene({
    file: 'scene-village.png',
    name: '村庄',
    shows: '前方设有村庄标志，路旁有房屋',
    meaning: '减速慢行，注意行人和牲畜',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车驶近村庄路段，应当怎样做？', right: '减速慢行，注意横穿道路的行人、非机动车和牲畜', wrong: ['加速尽快驶离', '连续鸣喇叭驱赶行人', '靠道路左侧行驶'] },
        tip: '村庄路段：人、车、畜都可能突然出现。',
        analysis: `${GB_SIGNS}规定，村庄标志提醒前方紧靠村庄、集镇，应注意行人、非机动车和牲畜。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，村庄路段行人较少时，可以按道路最高限速行驶。', truth: false },
        tip: '村庄路段随时可能有人畜横穿。',
        analysis: `${GB_SIGNS}规定，村庄标志提醒驾驶人减速慢行、注意观察。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种路段行驶，驾驶人应当注意什么？', right: ['道路两侧突然出现的行人', '从路口驶出的非机动车和农用车', '在路上活动的牲畜'], wrong: ['对向是否有车辆可以借道超车'] },
        tip: '村庄：看两边、看路口、看牲畜。',
        analysis: `${GB_SIGNS}规定，村庄标志提醒前方靠近村庄，应注意行人和牲畜。`,
      },
    ],
  }),
  scene({
    file: 'scene-falling-rocks.png',
    name: '注意落石',
    shows: '前方设有注意落石标志，道路一侧是山体',
    meaning: '注意观察，迅速通过，不停车',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车在这种路段行驶，应当怎样做？', right: '注意观察山体，不在该路段停车，尽快通过', wrong: ['靠山体一侧停车休息', '停车观察落石情况', '紧贴山体行驶'] },
        tip: '落石路段：不停车、快通过、远离山体。',
        analysis: `${GB_SIGNS}规定，注意落石标志提醒驾驶人前方路段有落石危险，应注意观察，不在该路段停留。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，遇到路面有小石块时，驾驶人可以停车下车清理。', truth: false },
        tip: '落石路段停车下车更危险。',
        analysis: `${GB_SIGNS}规定，注意落石标志提醒驾驶人前方可能发生落石，不宜停车。`,
      },
    ],
  }),
  scene({
    file: 'scene-narrow-bridge.png',
    name: '窄桥',
    shows: '前方设有窄桥标志，桥面变窄',
    meaning: '减速，不在桥上会车、超车',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，对向有车即将驶上窄桥，驾驶人应当怎样做？', right: '减速或停车，让对向车辆先通过窄桥', wrong: ['加速抢先驶上窄桥', '与对向车辆在桥上会车', '鸣喇叭示意对向车辆停车'] },
        tip: '窄桥会车：礼让，不在桥上会车。',
        analysis: `${GB_SIGNS}规定，窄桥标志提醒前方桥面变窄。${REG46}${LAW43}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，驾驶机动车通过窄桥时，最高速度不得超过每小时30公里。', truth: true },
        tip: '窄路、窄桥：30公里。',
        analysis: REG46,
      },
    ],
  }),
  scene({
    file: 'scene-fog.png',
    name: '注意雾天',
    shows: '前方设有注意雾天标志，道路被雾气笼罩',
    meaning: '开雾灯，降速，加大车距',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驶入这种雾区路段，应当怎样做？', right: '开启雾灯、近光灯和危险报警闪光灯，降低车速，加大跟车距离', wrong: ['开启远光灯照亮前方', '紧跟前车尾灯行驶', '在行车道上停车等雾散'] },
        tip: '雾天：开雾灯、降速、拉大车距。',
        analysis: `${GB_SIGNS}规定，注意雾天标志提醒前方经常出现雾。《道路交通安全法实施条例》第八十一条规定，在高速公路上遇雾等低能见度气象条件，能见度小于200米时，应当开启雾灯、近光灯、示廓灯和前后位灯，车速不得超过每小时60公里；能见度小于100米时，还应开启危险报警闪光灯。`,
      },
      {
        key: 'multi',
        multiple: { stem: '如图所示，在这种雾区行驶，下列做法正确的是什么？', right: ['开启雾灯', '降低车速', '加大与前车的距离'], wrong: ['开启远光灯'] },
        tip: '雾天用远光，光线被雾反射，反而看不清。',
        analysis: '《道路交通安全法实施条例》第八十一条规定了高速公路上遇低能见度气象条件时的灯光和车速要求，远光在雾中会形成眩目的光幕。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，雾天行车使用远光灯可以看得更远。', truth: false },
        tip: '雾天用近光、雾灯。',
        analysis: `${GB_SIGNS}规定，注意雾天标志提醒驾驶人注意雾天行车。远光照在雾中会产生强烈反射，降低能见度。`,
      },
    ],
  }),
  scene({
    file: 'scene-crossing.png',
    name: '人行横道',
    shows: '前方设有人行横道标志，行人正在通过人行横道',
    meaning: '停车让行',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，行人正在通过人行横道，驾驶人应当怎样做？', right: '停车让行，等行人通过后再行驶', wrong: ['鸣喇叭提醒行人让路', '从行人前方绕过', '减速后从行人身后通过'] },
        tip: '斑马线上有人：停车让行。',
        analysis: `${GB_SIGNS}规定，人行横道标志表示该处为专供行人横穿马路的通道。《道路交通安全法》第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，行人已走过本车道，驾驶人可以从行人身后加速通过。', truth: false },
        tip: '行人没走完人行横道，就要继续等。',
        analysis: '《道路交通安全法》第四十七条规定，遇行人正在通过人行横道，应当停车让行。',
      },
      {
        key: 'points',
        choice: { stem: '如图所示，驾驶机动车行经人行横道不按规定停车让行，一次记几分？', right: '3分', wrong: ['1分', '6分', '9分'] },
        tip: '不礼让斑马线：记3分。',
        analysis: '《道路交通安全违法行为记分管理办法》第十一条规定，驾驶机动车行经人行横道不按规定减速、停车、避让行人的，一次记3分。',
        lists: [K4.figures],
      },
    ],
  }),
  scene({
    file: 'scene-no-entry.png',
    name: '禁止驶入',
    shows: '前方道路入口处设有禁止驶入标志',
    meaning: '不得驶入',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车行驶到这个路口，应当怎样做？', right: '不得驶入该道路，另选路线', wrong: ['确认没有对向来车后驶入', '靠右侧低速驶入', '夜间车少时可以驶入'] },
        tip: '红底白横杠：禁止驶入，常见于单行路出口。',
        analysis: `${GB_SIGNS}规定，禁止驶入标志表示禁止车辆驶入，设在禁止驶入的路段入口处。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，这个标志表示前方道路禁止车辆驶入。', truth: true },
        tip: '红底白横杠：禁止驶入。',
        analysis: `${GB_SIGNS}规定，禁止驶入标志为红底白杠的圆形。`,
      },
    ],
  }),
  scene({
    file: 'scene-merge.png',
    name: '注意合流',
    shows: '高速公路旁设有注意合流标志，左侧有匝道汇入',
    meaning: '注意汇入车辆，必要时减速',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，驾驶机动车行驶到这个路段，应当注意什么？', right: '注意观察从侧面汇入的车辆，保持安全距离', wrong: ['加速阻止车辆汇入', '鸣喇叭示意汇入车辆停车', '急转方向变更车道'] },
        tip: '注意合流：前面有车要并进来。',
        analysis: `${GB_SIGNS}规定，注意合流标志提醒驾驶人前方有车流汇入，应注意汇入车辆。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，主路车辆可以加速，不让匝道车辆汇入。', truth: false },
        tip: '合流路段：互相礼让，安全汇入。',
        analysis: `${GB_SIGNS}规定，注意合流标志提醒注意汇入车辆；故意加速阻挡汇入车辆容易引发刮擦事故。`,
      },
    ],
  }),
  scene({
    file: 'scene-min-speed.png',
    name: '最低限速',
    shows: '高速公路旁设有最低限速50的标志',
    meaning: '车速不得低于每小时50公里',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，在这段道路上行驶，车速不得低于多少？', right: '每小时50公里', wrong: ['每小时60公里', '每小时40公里', '每小时30公里'] },
        tip: '蓝底白数字：最低限速。',
        analysis: `${GB_SIGNS}规定，最低限速标志表示机动车驶入前方道路的最低时速限制。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，这个标志表示该路段的最高车速为每小时50公里。', truth: false },
        tip: '蓝底是最低，红圈是最高。',
        analysis: `${GB_SIGNS}规定，最低限速标志为蓝底白字的圆形，表示最低时速。`,
      },
    ],
  }),
]

/** Subject four questions on single sign pictures. */
export const k4SignPictureTopics: PictureTopic[] = [
  sign({
    file: 'sign-w-tidal-lane.png',
    name: '注意潮汐车道',
    meaning: '前方设有潮汐车道',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，前方路段设有这个标志，驾驶人应当注意什么？',
          right: ['车道的通行方向可能随时段变化', '按车道信号灯的指示选择车道'],
          wrong: ['潮汐车道任何时段都可以逆向驶入', '前方道路为单行路'],
        },
        tip: '潮汐车道：方向会变，看信号灯。',
        analysis: `${GB_SIGNS}规定，注意潮汐车道标志提醒驾驶人前方设有潮汐车道，车道的行驶方向随交通需要变化，应按车道信号灯通行。`,
      },
    ],
  }),
  sign({
    file: 'sign-w-crosswind.png',
    name: '注意横风',
    meaning: '前方路段横风较大',
    questions: [
      {
        key: 'multi',
        multiple: { stem: '如图所示，驾驶机动车通过设有这个标志的路段，下列做法正确的是什么？', right: ['双手握稳转向盘', '适当降低车速', '与大型车辆保持较大的横向距离'], wrong: ['加速尽快通过'] },
        tip: '横风：握稳、减速、远离大车。',
        analysis: `${GB_SIGNS}规定，注意横风标志提醒前方路段经常有很强的侧风，车速越高，横风越容易使车辆偏离行驶路线。`,
      },
    ],
  }),
  sign({
    file: 'sign-w-escape-lane.png',
    name: '避险车道',
    meaning: '前方设有避险车道',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，车辆在长下坡路段制动失灵，驾驶人应当怎样利用这个标志所示的设施？',
          right: '驶入避险车道，利用上坡和松软路面使车辆减速停车',
          wrong: ['在避险车道入口处停车等待救援', '避开避险车道，继续沿主路下坡', '在避险车道内掉头返回主路'],
        },
        tip: '避险车道：刹车失灵时的“救命道”。',
        analysis: `${GB_SIGNS}规定，避险车道标志设在长陡下坡路段，提示前方设有供失控车辆驶离主线、减速停车的避险车道。`,
      },
    ],
  }),
  sign({
    file: 'sign-w-queue.png',
    name: '注意前方车辆排队',
    meaning: '前方可能有车辆排队',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，看到这个标志，驾驶人应当提前减速，注意前方排队等候的车辆。', truth: true },
        tip: '前方排队：提前减速，防止追尾。',
        analysis: `${GB_SIGNS}规定，注意前方车辆排队标志提醒驾驶人前方可能出现车辆排队，应提前减速，防止追尾。`,
      },
    ],
  }),
  sign({
    file: 'sign-p-yield-oncoming.png',
    name: '会车让行',
    meaning: '会车时让对方先行',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，在窄路上遇到这个标志，对向有车驶来时应当怎样做？', right: '停车让对向车辆先行', wrong: ['加速先于对向车辆通过', '开启远光灯示意对向车辆让行', '鸣喇叭后与对向车辆并行会车'] },
        tip: '红圈、红箭头是自己：会车让行。',
        analysis: `${GB_SIGNS}规定，会车让行标志表示车辆会车时，应停车让对方车先行。`,
      },
    ],
  }),
  sign({
    file: 'sign-w-two-way.png',
    name: '双向交通',
    meaning: '前方由单向行驶变为双向行驶',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，遇到这个标志，表示前方道路为双向通行，应当注意对向来车。', truth: true },
        tip: '两个反向箭头：前面是双向交通。',
        analysis: `${GB_SIGNS}规定，双向交通标志提醒驾驶人前方由单向行驶变为双向行驶，应注意对向来车。`,
      },
    ],
  }),
  sign({
    file: 'sign-g-emergency-bay.png',
    name: '紧急停车带',
    meaning: '设有供故障车辆临时停放的停车带',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于这个标志所示的设施，下列说法正确的是什么？',
          right: ['车辆发生故障时可以驶入停车', '停车后应开启危险报警闪光灯并设置警告标志'],
          wrong: ['驾驶疲劳时可以驶入长时间休息', '可以驶入等候同行的车辆'],
        },
        tip: '紧急停车带只用于紧急情况。',
        analysis: `${GB_SIGNS}规定，紧急停车带标志表示此处设有紧急停车带。《道路交通安全法》第六十八条规定，机动车在高速公路上发生故障时，应当依照第五十二条的有关规定办理，警告标志应当设置在故障车来车方向150米以外。`,
      },
    ],
  }),
  sign({
    file: 'sign-o-right-lane-closed.png',
    name: '右道封闭',
    meaning: '前方右侧车道封闭',
    questions: [
      {
        key: 'act',
        choice: { stem: '如图所示，前方右侧车道因施工封闭，驾驶人应当怎样做？', right: '提前开启左转向灯，观察后择机并入左侧车道', wrong: ['行至封闭处再紧急变道', '沿右侧车道驶入作业区', '在封闭车道前停车等待'] },
        tip: '车道封闭：早变道、早并线。',
        analysis: `${GB_SIGNS}和《道路交通标志和标线 第4部分：作业区》（GB 5768.4）规定，车道封闭标志提示前方车道封闭，车辆应提前变更车道。`,
      },
    ],
  }),
]
