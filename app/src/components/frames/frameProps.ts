export type FrameClass = string | string[] | Record<string, boolean>

/** What the page frames have in common: classes, title, background, pull-down refresh, border, back action. */
export interface FrameProps {
  layoutClass?: FrameClass
  containerClass?: FrameClass
  title?: string
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onPullDownRefresh?: () => unknown
  showBottomBorder?: boolean
  /** The back arrow takes the frame's way home instead of going back one page. */
  backHome?: boolean
}
