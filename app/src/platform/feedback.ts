/** User feedback: toasts, modal dialogs, the masked loading indicator and action sheets, over Vant. */
import { closeDialog, closeToast, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { ActionSheetOptions } from './actionSheetHost'

export const TOAST_DURATION = 2000

export interface ToastOptions {
  title: string
  /** "none" (the default) shows the text alone. */
  icon?: 'none' | 'success' | 'error'
  duration?: number
  /** Block touches while the toast shows. */
  mask?: boolean
}

/** The toast and the loading indicator share one slot on screen, as on the phone. */
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  loadingShown = false
  const common = { message: o.title, duration: o.duration ?? TOAST_DURATION, forbidClick: o.mask ?? false }
  if (o.icon === 'success') showSuccessToast(common)
  else if (o.icon === 'error') showFailToast(common)
  else vantToast({ ...common, type: 'text' })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
}

/** Hides the loading indicator; a toast that has replaced it stays. */
export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** Shows a modal dialog and tells which button closed it. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  try {
    await showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: options.confirmColor,
    })
    return { confirm: true, cancel: false }
  } catch {
    // Vant rejects when the dialog is cancelled.
    return { confirm: false, cancel: true }
  }
}

/** Takes away an open modal dialog without an answer (its question no longer stands). */
export function closeModal(): void {
  closeDialog()
}

export type { ActionSheetOptions }

/** Shows an action sheet; resolves with the index of the chosen item, or null when cancelled. */
export async function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  // Loaded on first use so that pages without action sheets do not carry it.
  const { openActionSheet } = await import('./actionSheetHost')
  return openActionSheet(options)
}
