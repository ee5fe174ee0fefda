import { fetchApplyStatus } from '@/api/distribution'
import { useMarketStore } from '@/stores/modules/market'
import { centreView, type CentreView } from '../../centreView'

/**
 * Refreshes the dealer's figures in the "market" store and asks for the application status, both at once,
 * and tells which content the centre shows. Undefined when either call failed (the API client has shown
 * it): the centre then keeps what it showed before.
 */
export async function loadCentre(): Promise<CentreView | undefined> {
  const market = useMarketStore()
  const [figures, status] = await Promise.all([market.initDistributionData(), fetchApplyStatus().catch(() => undefined)])
  if (!figures || !status) return undefined
  return centreView(status.isDealer, status.isApplying)
}
