import { inject, provide, type InjectionKey } from 'vue'

/** How soon the browser should fetch a picture, next to the other pictures of its screen. */
export type ImagePriority = 'high' | 'low' | 'auto'

const KEY: InjectionKey<ImagePriority> = Symbol('imagePriority')

/** Gives every picture inside the calling component this priority unless the picture names its own. */
export function provideImagePriority(priority: ImagePriority): void {
  provide(KEY, priority)
}

export function useImagePriority(): ImagePriority {
  return inject(KEY, 'auto')
}
