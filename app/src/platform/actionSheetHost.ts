/*
 * Shows a Vant action sheet from plain code by giving each call its own small Vue app, whose state
 * lives in the closure. Choosing an item records its index and closes the sheet; the closed event
 * then tears everything down and settles the promise.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
  cancelText?: string
}

/** Mounts a one-off action sheet and resolves with the chosen index, or null when dismissed. */
export function openActionSheet(options: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // Stays null unless `onSelect` runs, so closing without a choice gives null.
    let result: number | null = null
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: options.title,
          actions: options.itemList.map((name) => ({ name })),
          cancelText: options.cancelText ?? '取消',
          closeOnClickAction: true,
          teleport: 'body',
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_action: unknown, index: number) => (result = index),
          // Waits for the closing transition, which an earlier unmount would cut off.
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(result)
          },
        }),
    })
    app.mount(host)
  })
}
