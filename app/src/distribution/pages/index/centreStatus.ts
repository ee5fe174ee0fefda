import { useMarketStore } from '@/stores/modules/market'
import { centreView, type CentreView } from '../../centreView'

/**
 * Loads the dealer's figures into the "market" store and tells which content the centre shows; undefined
 * when nothing has loaded yet (the API client has shown the failure).
 */
export async function loadCentre(): Promise<CentreView | undefined> {
  const market = useMarketStore()
  await market.initDistributionData()
  if (!market.getDistributionData) return undefined
  // The figures are a dealer's, so having them is being one until the application status can be asked.
  return centreView(true, false)
}
