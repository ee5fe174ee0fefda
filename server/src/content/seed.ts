import type { Db } from '../db/connect.ts'
import { seedContentBank } from './bank/seed.ts'
import { seedSiteContent } from './site.ts'
import { seedVideos } from './videos.ts'

/**
 * Demo content written on first start. Each seeder checks for its own rows and does nothing when they
 * are there, so a restart never duplicates or overwrites data.
 */
export type Seeder = (db: Db) => Promise<void>

export const seeders: Seeder[] = [
  seedSiteContent,
  async (db) => {
    await seedContentBank(db)
  },
  seedVideos,
]

export async function seedDemoContent(db: Db): Promise<void> {
  for (const seed of seeders) await seed(db)
}
