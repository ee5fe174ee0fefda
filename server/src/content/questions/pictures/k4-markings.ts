/** Subject four marking scenarios (list 29 交通标线). */
import { GB_MARKINGS, K4, LANE_CHANGE } from '../authoring/index.ts'
import { topicsOf, type PictureTopic } from './topic.ts'

const marking = topicsOf('marking')

export const k4MarkingTopics: PictureTopic[] = [
  marking({
    file: 'marking-white-dashed.png',
    name: '可跨越同向车行道分界线',
    meaning: '安全时可以变道',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车需要从中间车道变更到左侧车道，下列做法正确的是什么？',
          right: ['提前开启左转向灯', '通过后视镜观察左侧车道车辆', '确认安全后平稳驶入左侧车道'],
          wrong: ['一次连续变更多条车道'],
        },
        tip: '变道三步：开灯、观察、平稳进入。',
        analysis: `${GB_MARKINGS}规定，可跨越同向车行道分界线为白色虚线，在保证安全的情况下允许车辆越线变更车道。${LANE_CHANGE}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在白色虚线分隔的车道上，可以骑着车道分界线长时间行驶。', truth: false },
        tip: '虚线可以越，但不能骑着走。',
        analysis: `${GB_MARKINGS}规定，白色虚线允许在保证安全时越线变道，但车辆应在本车道内行驶，不得骑、轧车道分界线。`,
      },
    ],
  }),
  marking({
    file: 'marking-yellow-dashed.png',
    name: '可跨越对向车行道分界线',
    meaning: '安全时可以越线超车',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，在这种道路上准备超越前车，下列做法正确的是什么？',
          right: ['确认对向没有来车', '开启左转向灯，必要时鸣喇叭或变换远近光灯示意', '超越后与被超车辆保持安全距离再驶回原车道'],
          wrong: ['从前车右侧超越'],
        },
        tip: '超车：左侧超，看对向，留距离。',
        analysis: `${GB_MARKINGS}规定，路中心黄色虚线允许在保证安全的情况下越线超车。《道路交通安全法实施条例》第四十七条规定，机动车超车时，应当提前开启左转向灯、变换使用远、近光灯或者鸣喇叭，在没有道路障碍时，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，对向有车辆驶来时，不得越过中心黄色虚线超车。', truth: true },
        tip: '与对面来车有会车可能时，不得超车。',
        analysis: '《道路交通安全法》第四十三条规定，与对面来车有会车可能的，不得超车。',
      },
    ],
  }),
  marking({
    file: 'marking-double-yellow.png',
    name: '禁止跨越对向车行道分界线',
    meaning: '严禁越线或压线',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶人需要到道路左侧的单位办事，应当怎样做？',
          right: '继续前行，在允许掉头或左转的路口掉头后返回',
          wrong: ['越过双黄实线直接左转', '在双黄实线处掉头', '压着双黄实线停车等待左转'],
        },
        tip: '双黄实线：不能越，也不能掉头。',
        analysis: `${GB_MARKINGS}规定，双黄实线为禁止跨越对向车行道分界线，严禁车辆跨越或压线行驶。`,
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，在这种道路上行驶，下列行为属于违法的是什么？',
          right: ['越过双黄实线超车', '越过双黄实线掉头', '压着双黄实线行驶'],
          wrong: ['在本车道内跟车行驶'],
        },
        tip: '双黄实线：越线、压线、掉头都违法。',
        analysis: `${GB_MARKINGS}规定，双黄实线严禁车辆跨越或压线行驶。`,
      },
    ],
  }),
  marking({
    file: 'marking-yellow-dashed-our-side.png',
    name: '黄色虚实线（本侧虚线）',
    meaning: '本侧可越线',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，本车一侧为黄色虚线，在确保安全的情况下可以越线超车。', truth: true },
        tip: '虚线在自己一侧：可以越线。',
        analysis: `${GB_MARKINGS}规定，黄色虚实线中，实线一侧禁止车辆越线，虚线一侧准许车辆在保证安全的情况下越线。`,
      },
    ],
  }),
  marking({
    file: 'marking-yellow-solid-our-side.png',
    name: '黄色虚实线（本侧实线）',
    meaning: '本侧禁止越线',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，前车行驶缓慢，本车一侧为黄色实线，应当怎样做？',
          right: '在本车道内跟车行驶，不越线超车',
          wrong: ['对向无来车时越线超车', '鸣喇叭催促前车让路', '借对向车道超车后迅速驶回'],
        },
        tip: '实线在自己一侧：不能越线。',
        analysis: `${GB_MARKINGS}规定，黄色虚实线中，实线一侧禁止车辆越线。`,
      },
    ],
  }),
  marking({
    file: 'marking-white-solid.png',
    name: '禁止跨越同向车行道分界线',
    meaning: '禁止变道',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，在白色实线分隔的同向车道上行驶，下列说法正确的是什么？',
          right: ['不得越线变更车道', '应当在本车道内行驶'],
          wrong: ['前车缓慢时可以越线超车', '车流较少时可以越线变道'],
        },
        tip: '白色实线：同向也不能变道。',
        analysis: `${GB_MARKINGS}规定，禁止跨越同向车行道分界线为白色实线，禁止车辆越线变换车道。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在桥梁、隧道等路段用白色实线分隔同向车道，是为了禁止车辆变更车道。', truth: true },
        tip: '桥上、隧道里多用白实线：不准变道。',
        analysis: `${GB_MARKINGS}规定，禁止跨越同向车行道分界线为白色实线，设在桥梁、隧道、交叉路口驶入段等需要禁止变换车道的地方。`,
      },
    ],
  }),
  marking({
    file: 'marking-guide-lanes.png',
    name: '导向车道线',
    meaning: '进入后不得变道',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在直行车道上临近路口，才发现需要向左转弯，应当怎样做？',
          right: '继续直行通过路口，在前方合适的地点再调整路线',
          wrong: ['越过导向车道线驶入左转车道', '在停止线前停车等待变道', '从直行车道直接向左转弯'],
        },
        tip: '走错导向车道：将错就错，不要临时变道。',
        analysis: `${GB_MARKINGS}规定，导向车道线为白色实线，车辆进入导向车道后应按导向箭头指示方向行驶，不得变更车道。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，进入导向车道后发现走错车道，可以越过白色实线变更车道。', truth: false },
        tip: '导向车道实线段禁止变道。',
        analysis: `${GB_MARKINGS}规定，导向车道线用于指示车辆应按导向方向行驶，进入后不得变更车道。`,
      },
    ],
  }),
  marking({
    file: 'marking-stop-line.png',
    name: '停止线',
    meaning: '停车等候的位置',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，遇到红灯停车时，车辆的前端可以越过停止线。', truth: false },
        tip: '停车：车头不压、不越停止线。',
        analysis: `${GB_MARKINGS}规定，停止线表示车辆等候放行信号或停车让行时的停车位置。《道路交通安全法实施条例》第五十一条规定，遇停止信号时，依次停在停止线以外。`,
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，路口信号灯为红灯，下列做法正确的是什么？',
          right: ['停在停止线以外', '前方有车时依次排队等候'],
          wrong: ['停在人行横道上', '越过停止线停在路口内'],
        },
        tip: '红灯：停止线外依次等候。',
        analysis: '《道路交通安全法实施条例》第五十一条规定，遇停止信号时，依次停在停止线以外，没有停止线的，停在路口以外。',
      },
    ],
  }),
  marking({
    file: 'marking-crosswalk.png',
    name: '人行横道线',
    meaning: '行人横穿车行道的区域',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车行经人行横道，下列做法正确的是什么？',
          right: ['提前减速', '遇行人正在通过时停车让行', '注意观察被其他车辆遮挡的行人'],
          wrong: ['鸣喇叭示意行人让路'],
        },
        tip: '人行横道：减速、让行、看盲区。',
        analysis: `${GB_MARKINGS}规定，人行横道线表示准许行人横穿车行道的区域。《道路交通安全法》第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，在人行横道上可以临时停车等候。', truth: false },
        tip: '人行横道上不得停车。',
        analysis: '《道路交通安全法实施条例》第六十三条规定，在人行横道、施工地段不得停车。',
      },
    ],
  }),
  marking({
    file: 'marking-crosswalk-notice.png',
    name: '人行横道预告标示',
    meaning: '前方有人行横道',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，路面上的白色菱形图案提示前方有人行横道，应当减速慢行。', truth: true },
        tip: '菱形＝人行横道预告。',
        analysis: `${GB_MARKINGS}规定，人行横道预告标示为白色菱形图案，表示前方接近人行横道。`,
      },
    ],
  }),
  marking({
    file: 'marking-yield-line.png',
    name: '减速让行线',
    meaning: '让干路车先行',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车驶近这种路口，下列做法正确的是什么？',
          right: ['减速观察干路来车', '必要时在减速让行线前停车', '让干路车辆先行'],
          wrong: ['鸣喇叭后抢先通过'],
        },
        tip: '双白虚线＋倒三角：减速让行。',
        analysis: `${GB_MARKINGS}规定，减速让行线为两条平行的白色虚线和一个倒三角形，表示车辆在此应减速让行，必要时停车。`,
      },
    ],
  }),
  marking({
    file: 'marking-stop-yield-line.png',
    name: '停车让行线',
    meaning: '必须停车',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车驶近这种路口，应当在什么位置停车？',
          right: '停车让行线以外',
          wrong: ['路口中心', '横向道路的车道内', '停车让行线上'],
        },
        tip: '停车让行：停在线前。',
        analysis: `${GB_MARKINGS}规定，停车让行线为两条平行白色实线和“停”字，表示车辆必须在停车让行线前停车瞭望，确认安全后才能通行。`,
      },
    ],
  }),
  marking({
    file: 'marking-grid.png',
    name: '网状线',
    meaning: '禁止停车区域',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于路口内的黄色网格线，下列说法正确的是什么？',
          right: ['这是网状线', '车辆不得在网格区域内停车'],
          wrong: ['这是导流线', '拥堵时可以在网格内停车等候'],
        },
        tip: '黄色网格：任何原因都不能停。',
        analysis: `${GB_MARKINGS}规定，网状线为黄色网格，标示禁止以任何原因停车的区域。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，前方路口拥堵时，应当停在网状线区域以外等候。', truth: true },
        tip: '路口堵：停在网格外。',
        analysis: `${GB_MARKINGS}规定，网状线区域禁止以任何原因停车。《道路交通安全法实施条例》第五十三条规定，前方交叉路口交通阻塞时，应当依次停在路口以外等候，不得进入路口。`,
      },
    ],
  }),
  marking({
    file: 'marking-centre-circle.png',
    name: '中心圈',
    meaning: '左转靠中心圈左侧',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在路口向左转弯，应当怎样行驶？',
          right: '靠中心圈左侧转弯，不压中心圈',
          wrong: ['从中心圈右侧绕行转弯', '压着中心圈小转弯', '在中心圈内停车等候'],
        },
        tip: '左转：绕中心圈左侧，别压圈。',
        analysis: `${GB_MARKINGS}规定，中心圈用于区分车辆大、小转弯，车辆不得压线行驶。《道路交通安全法实施条例》第五十一条规定，向左转弯时，靠路口中心点左侧转弯。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，车辆在路口转弯时可以压中心圈行驶。', truth: false },
        tip: '中心圈不能压。',
        analysis: `${GB_MARKINGS}规定，中心圈用于区分车辆大、小转弯，车辆不得压线行驶。`,
      },
    ],
  }),
  marking({
    file: 'marking-channel.png',
    name: '导流线',
    meaning: '按规定路线行驶',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于路面上的白色斜纹线区域，下列说法正确的是什么？',
          right: ['这是导流线', '车辆不得压线或越线行驶', '车辆不得在导流线内停车'],
          wrong: ['错过路口时可以从斜纹区穿越'],
        },
        tip: '导流线：不压、不越、不停。',
        analysis: `${GB_MARKINGS}规定，导流线表示车辆须按规定的路线行驶，不得压线或越线行驶。`,
      },
    ],
  }),
  marking({
    file: 'marking-left-wait.png',
    name: '左弯待转区线',
    meaning: '直行绿灯时进入待转',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于左弯待转区，下列说法正确的是什么？',
          right: ['直行绿灯亮时，左转车辆可以进入待转区等候', '左转绿灯亮时，待转区内的车辆可以左转'],
          wrong: ['左转红灯时，待转区内的车辆可以左转', '任何时候都可以在待转区内掉头'],
        },
        tip: '进待转区看直行灯，出待转区看左转灯。',
        analysis: `${GB_MARKINGS}规定，左弯待转区线表示左转弯车辆可在直行时段进入待转区，等待左转；左转时段结束后，禁止车辆在待转区内停留。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，驶入左弯待转区后，左转信号还未放行，车辆不得越过待转区前端的停止线。', truth: true },
        tip: '在待转区里等，别提前走。',
        analysis: `${GB_MARKINGS}规定，进入左弯待转区的车辆须等候左转信号放行。`,
      },
    ],
  }),
  marking({
    file: 'marking-junction-guide.png',
    name: '路口导向线',
    meaning: '按导向线通过路口',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，车辆转弯时应沿着路口内的白色虚线行驶。', truth: true },
        tip: '路口导向线：沿虚线转弯。',
        analysis: `${GB_MARKINGS}规定，路口导向线为白色虚线，用于引导车辆按规定路线通过路口。`,
      },
    ],
  }),
  marking({
    file: 'marking-deceleration.png',
    name: '车行道横向减速标线',
    meaning: '提前减速',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车驶近路面上这种横向白色虚线，应当怎样做？',
          right: '减速慢行',
          wrong: ['加速通过', '停车观察', '变更车道避开'],
        },
        tip: '横向减速线：越来越密，提醒减速。',
        analysis: `${GB_MARKINGS}规定，车行道横向减速标线为一组横向白色虚线，提示驾驶人前方需要减速慢行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路面横向减速标线的间距越来越小，是为了使驾驶人产生车速加快的感觉，从而主动减速。', truth: true },
        tip: '越来越密：视觉上觉得快了，就会松油门。',
        analysis: `${GB_MARKINGS}规定，车行道横向减速标线为一组间距逐渐减小的白色虚线，用于提醒驾驶人减速慢行。`,
      },
    ],
  }),
  marking({
    file: 'marking-bus-lane.png',
    name: '公交专用车道线',
    meaning: '规定时段禁止社会车辆驶入',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，在公交专用车道规定的时段，下列说法正确的是什么？',
          right: ['社会车辆不得驶入公交专用车道', '公交车可以在该车道内行驶'],
          wrong: ['拥堵时社会车辆可以借用', '社会车辆可以在该车道内临时停车'],
        },
        tip: '黄色虚线＋“公交专用”：别占。',
        analysis: `${GB_MARKINGS}规定，公交专用车道线由黄色虚线和“公交专用”文字组成，表示在规定时段内只准公交车辆通行。`,
      },
    ],
  }),
  marking({
    file: 'marking-tidal.png',
    name: '潮汐车道线',
    meaning: '按车道信号灯行驶',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车准备驶入潮汐车道，应当依据什么判断能否驶入？',
          right: '车道上方的车道信号灯',
          wrong: ['对向车道的车流量', '前车是否驶入', '路口的机动车信号灯'],
        },
        tip: '潮汐车道：看头顶的车道信号灯。',
        analysis: `${GB_MARKINGS}规定，潮汐车道线为双黄虚线，车道的行驶方向随时段变化。《道路交通安全法实施条例》第四十条规定，车道信号灯绿色箭头灯亮时，准许本车道车辆按指示方向通行；红色叉形灯或者箭头灯亮时，禁止本车道车辆通行。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，车道上方信号灯为红色叉形灯时，车辆不得驶入该潮汐车道。', truth: true },
        tip: '头顶红叉：这条车道不能进。',
        analysis: '《道路交通安全法实施条例》第四十条规定，车道信号灯红色叉形灯或者箭头灯亮时，禁止本车道车辆通行。',
      },
    ],
  }),
  marking({
    file: 'marking-emergency-lane.png',
    name: '应急车道',
    meaning: '非紧急情况不得驶入',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，高速公路上的最右侧车道，下列哪些情况可以驶入？',
          right: ['车辆发生故障需要停车', '执行紧急任务的救护车、消防车通行'],
          wrong: ['前方拥堵时借道行驶', '接打电话'],
        },
        tip: '应急车道：故障和执行紧急任务才能用。',
        analysis: '《道路交通安全法实施条例》第八十二条规定，机动车在高速公路上行驶，不得非紧急情况时在应急车道行驶或者停车。',
      },
      {
        key: 'points',
        choice: {
          stem: '如图所示，驾驶机动车在高速公路上非紧急情况时占用应急车道行驶，一次记几分？',
          right: '6分',
          wrong: ['3分', '9分', '12分'],
        },
        tip: '高速占用应急车道：6分。',
        analysis: '《道路交通安全违法行为记分管理办法》第十条规定，驾驶机动车在高速公路或者城市快速路上违法占用应急车道行驶的，一次记6分。',
        lists: [K4.figures],
      },
    ],
  }),
  marking({
    file: 'marking-expressway-entrance.png',
    name: '高速公路入口标线',
    meaning: '加速后汇入',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车从匝道驶入高速公路，下列做法正确的是什么？',
          right: ['开启左转向灯', '在加速车道上提高车速', '不妨碍主路车辆时驶入行车道'],
          wrong: ['在加速车道上停车等待'],
        },
        tip: '入高速：开左灯、加速、找空当汇入。',
        analysis: `${GB_MARKINGS}规定了高速公路入口的加速车道和导流线。《道路交通安全法实施条例》第七十九条规定，机动车从匝道驶入高速公路，应当开启左转向灯，在不妨碍已在高速公路内的机动车正常行驶的情况下驶入车道。`,
      },
    ],
  }),
  marking({
    file: 'marking-expressway-exit.png',
    name: '高速公路出口标线',
    meaning: '进减速车道后减速',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车驶离高速公路，下列做法正确的是什么？',
          right: ['提前开启右转向灯', '驶入减速车道后再降低车速'],
          wrong: ['在行车道上急减速后驶出', '从导流线斜纹区内驶出'],
        },
        tip: '出高速：开右灯，进减速车道再减速。',
        analysis: '《道路交通安全法实施条例》第七十九条规定，机动车驶离高速公路时，应当开启右转向灯，驶入减速车道，降低车速后驶离。',
      },
    ],
  }),
  marking({
    file: 'marking-no-parking-solid.png',
    name: '禁止路边临时或长时停放车辆线',
    meaning: '临时停车也不行',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，在路缘划有黄色实线的路段，驾驶人不离开车辆就可以临时停车。', truth: false },
        tip: '路边黄实线：临时停也不行。',
        analysis: `${GB_MARKINGS}规定，路缘的黄色实线表示禁止路边长时或临时停放车辆。`,
      },
    ],
  }),
  marking({
    file: 'marking-no-parking-dashed.png',
    name: '禁止路边长时停放车辆线',
    meaning: '可以临时停车',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，在路缘划有黄色虚线的路段，可以临时停车，但不得长时间停放。', truth: true },
        tip: '路边黄虚线：能临时停，不能长停。',
        analysis: `${GB_MARKINGS}规定，路缘的黄色虚线表示禁止路边长时停放车辆。`,
      },
    ],
  }),
  marking({
    file: 'marking-arrow-left-uturn.png',
    name: '左转或掉头导向箭头',
    meaning: '可以左转或掉头',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，在标有这种导向箭头的车道内，车辆可以怎样行驶？',
          right: ['向左转弯', '掉头'],
          wrong: ['直行', '向右转弯'],
        },
        tip: '左转箭头带钩：左转或掉头。',
        analysis: `${GB_MARKINGS}规定，导向箭头表示车道的行驶方向，左转或掉头导向箭头表示该车道可以左转或掉头。`,
      },
    ],
  }),
  marking({
    file: 'marking-arrow-merge-left.png',
    name: '向左合流导向箭头',
    meaning: '前方车道减少，向左合流',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，车道内出现这种弯曲的导向箭头，驾驶人应当怎样做？',
          right: '注意观察左侧车道，择机向左合流',
          wrong: ['在本车道继续加速行驶', '在车道末端停车', '向右变更车道'],
        },
        tip: '弯箭头指向左：前面没路了，往左并。',
        analysis: `${GB_MARKINGS}规定，合流导向箭头提示前方车道数减少，车辆应按箭头方向合流。`,
      },
    ],
  }),
  marking({
    file: 'marking-obstacle.png',
    name: '接近障碍物标线',
    meaning: '按标线绕过障碍物',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，路中的黄色斜纹线提示前方有障碍物，车辆应当按标线指示从两侧绕过。', truth: true },
        tip: '障碍物前的黄色V形线：绕行。',
        analysis: `${GB_MARKINGS}规定，接近障碍物标线表示路面有固定性障碍物，引导车辆驾驶人绕过障碍物。`,
      },
    ],
  }),
  marking({
    file: 'marking-non-motor-lane.png',
    name: '非机动车道',
    meaning: '机动车不得驶入',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，前方机动车道拥堵，驾驶人应当怎样做？',
          right: '在机动车道内排队等候，不驶入非机动车道',
          wrong: ['借用非机动车道绕行', '鸣喇叭驱赶非机动车后借道', '在非机动车道内临时停车等候'],
        },
        tip: '机动车道堵了也不能占非机动车道。',
        analysis:
          '《道路交通安全法》第三十六条规定，根据道路条件和通行需要，道路划分为机动车道、非机动车道和人行道的，机动车、非机动车、行人实行分道通行。',
      },
    ],
  }),
  marking({
    file: 'marking-parking-timed.png',
    name: '限时停车位',
    meaning: '停车不超过所示时间',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，在标有“15分钟”的停车位内停车，停放时间不得超过15分钟。', truth: true },
        tip: '框里写时间：限时停车。',
        analysis: `${GB_MARKINGS}规定，限时停车位标线内标注允许停放的时间，车辆停放不得超过所示时间。`,
      },
    ],
  }),
  marking({
    file: 'marking-distance-check.png',
    name: '车距确认线',
    meaning: '确认与前车的距离',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在高速公路上行驶，路面上这种横向白色粗线有什么作用？',
          right: '帮助驾驶人确认与前车的距离',
          wrong: ['提示前方是收费站', '提示前方需要停车', '提示前方是人行横道'],
        },
        tip: '车距确认线：对照前车位置估算距离。',
        analysis: `${GB_MARKINGS}规定，车距确认线设在高速公路上，配合车距确认标志，供驾驶人确认与前车的距离。《道路交通安全法实施条例》第八十条规定，机动车在高速公路上行驶，车速超过每小时100公里时，应当与同车道前车保持100米以上的距离。`,
      },
    ],
  }),
]
