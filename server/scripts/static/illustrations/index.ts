import { loginBg, userBgWrapper } from './account.ts'
import { banner1, banner2, banner3, courseBanner1, courseBanner2 } from './adverts.ts'
import { avatar, dataEmpty, userDataLine, videoEmpty } from './common.ts'
import { distributionDataBg, friendBg, friendButton } from './distribution.ts'
import { serviceQrCode } from './qrcode.ts'
import { realExamPost, zskcsub1, zskcsub4 } from './exam.ts'
import { loadingCircleFrames, loadingCircleSvg, loadingFrames, loadingSvg } from './loading.ts'
import { homePractice1, homePractice2, homePractice3, homePractice4, secretBg, simple500Card } from './practice.ts'

/** A still picture, or the frames of an animation with their delay. */
export type Drawing = { svg: () => string } | { frames: () => string[]; delayMs: number }

/** The drawing of every illustration of the manifest, by file name. */
export const drawings: Record<string, Drawing> = {
  'avatar.png': { svg: avatar },
  'data-empty.png': { svg: dataEmpty },
  'video-empty.png': { svg: videoEmpty },
  'user-data-line.png': { svg: userDataLine },
  'home-practice-1.png': { svg: homePractice1 },
  'home-practice-2.png': { svg: homePractice2 },
  'home-practice-3.png': { svg: homePractice3 },
  'home-practice-4.png': { svg: homePractice4 },
  'simple-500-card.png': { svg: simple500Card },
  'secret_bg.png': { svg: secretBg },
  'real-exam-post.png': { svg: realExamPost },
  'zskcsub1.jpeg': { svg: zskcsub1 },
  'zskcsub4.jpeg': { svg: zskcsub4 },
  'login-bg.png': { svg: loginBg },
  'user-bg-wrapper.png': { svg: userBgWrapper },
  'distribution-data-bg.png': { svg: distributionDataBg },
  'friend-bg.png': { svg: friendBg },
  'friend-button.png': { svg: friendButton },
  'banner-1.jpeg': { svg: banner1 },
  'banner-2.jpeg': { svg: banner2 },
  'banner-3.jpeg': { svg: banner3 },
  'course-banner-1.jpeg': { svg: courseBanner1 },
  'course-banner-2.jpeg': { svg: courseBanner2 },
  'qrcode.png': { svg: serviceQrCode },
  'loading.gif': { frames: loadingFrames, delayMs: 80 },
  'loading-circle.gif': { frames: loadingCircleFrames, delayMs: 80 },
  'loading.svg': { svg: loadingSvg },
  'loading-circle.svg': { svg: loadingCircleSvg },
}
