import type { Db } from '../db/connect.ts'
import { countAdverts, insertAdverts, type AdvertPosition } from '../db/queries/adverts.ts'
import { insertSiteConfigIfMissing } from '../db/queries/siteConfig.ts'

/** Pictures of the static content host (server/static/images/); stored as paths below /static/. */
const ADVERTS: Record<AdvertPosition, string[]> = {
  index: ['images/banner-1.jpeg', 'images/banner-2.jpeg', 'images/banner-3.jpeg'],
  course: ['images/course-banner-1.jpeg', 'images/course-banner-2.jpeg'],
}

/** Website configuration and adverts of a fresh install; existing rows are left as they are. */
export async function seedSiteContent(db: Db): Promise<void> {
  await insertSiteConfigIfMissing(db, 'custom', { qrcode: 'images/qrcode.png' })
  for (const [position, pictures] of Object.entries(ADVERTS) as [AdvertPosition, string[]][]) {
    if ((await countAdverts(db, position)) > 0) continue
    await insertAdverts(
      db,
      position,
      pictures.map((imageUrl) => ({ imageUrl, link: '' })),
    )
  }
}
