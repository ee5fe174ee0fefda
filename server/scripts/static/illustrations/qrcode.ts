// The customer-service QR code that the website configuration points at.
import qrcode from 'qrcode-generator'
import { rect, svgDoc, text } from '../svg.ts'

/**
 * What scanning the demo code shows. Kept short so the symbol stays at version 5 or below, which has no
 * alignment pattern in the middle for the badge to cover.
 */
export const SERVICE_CONTACT = '途学客服微信：tuxue_service'

const QUIET = 4

export function qrModules(content: string): boolean[][] {
  const qr = qrcode(0, 'H')
  // Byte mode takes one character per byte: hand it the UTF-8 bytes so Chinese text survives.
  qr.addData(Buffer.from(content, 'utf8').toString('latin1'), 'Byte')
  qr.make()
  const n = qr.getModuleCount()
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => qr.isDark(r, c)))
}

export function serviceQrCode(): string {
  const modules = qrModules(SERVICE_CONTACT)
  const n = modules.length
  const size = n + QUIET * 2
  let dark = ''
  modules.forEach((row, r) =>
    row.forEach((on, c) => {
      if (on) dark += `M${c + QUIET} ${r + QUIET}h1v1h-1z`
    }),
  )
  // badge over the centre, well inside what error level H can restore (about 6% of the modules)
  const badge = Math.round(n * 0.22)
  const at = QUIET + (n - badge) / 2
  const body =
    rect(0, 0, size, size, '#ffffff', 1.5) +
    `<path d="${dark}" fill="#1F2D3D" shape-rendering="crispEdges"/>` +
    rect(at - 0.6, at - 0.6, badge + 1.2, badge + 1.2, '#ffffff', 1.6) +
    rect(at, at, badge, badge, '#1F87FE', 1.4) +
    text(at + badge / 2, at + badge * 0.74, '途', { size: badge * 0.68, fill: '#ffffff', weight: 'bold', anchor: 'middle' })
  return svgDoc(size, size, body)
}
