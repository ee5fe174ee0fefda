/*
 * Serves the public site data: the configuration with the customer-service picture and WeChat app
 * ID, and the advert lists. Stored picture paths pass through one helper, which builds each URL
 * from the request and the public URL setting.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import Type from 'typebox'
import { AdvertList, Envelope, WebsiteConfig } from '@tuxue/contract'
import { listAdverts, type AdvertPosition } from '../db/queries/adverts.ts'
import { readSiteConfig } from '../db/queries/siteConfig.ts'
import { ok } from '../http/envelope.ts'
import { staticUrl } from '../http/urls.ts'

/**
 * Shared by the routes here, none of which takes query parameters.
 */
const NoQuery = Type.Object({})

const website: FastifyPluginAsyncTypebox = async (app) => {
  const picture = (request: FastifyRequest, stored: string) => staticUrl(request, app.settings.publicUrl, stored)

  app.get(
    '/website/get_config',
    {
      schema: {
        summary: '网站配置（客服二维码等）',
        tags: ['website'],
        querystring: NoQuery,
        response: { 200: Envelope(WebsiteConfig) },
      },
    },
    async (request) => {
      const config = await readSiteConfig(app.db)
      // The stored value is untyped: custom may be absent and qrcode may be something other than
      // text, and both cases give an empty string instead of a broken URL.
      const custom = (config.custom ?? {}) as { qrcode?: unknown }
      return ok({
        custom: { qrcode: typeof custom.qrcode === 'string' ? picture(request, custom.qrcode) : '' },
        // The app ID is public (it stands in every authorisation URL); the secret never leaves the server.
        login: { wechatAppId: app.settings.wechatAppSecret ? app.settings.wechatAppId : '' },
      })
    },
  )

  // The position is used both in the path and in the query, so a route cannot list another
  // position's adverts: 'index' gives /advertise/index/list and reads the 'index' rows.
  const advertRoute = (position: AdvertPosition, summary: string) =>
    app.get(
      `/advertise/${position}/list`,
      {
        schema: { summary, tags: ['website'], querystring: NoQuery, response: { 200: Envelope(AdvertList) } },
      },
      async (request) => {
        const rows = await listAdverts(app.db, position)
        return ok(rows.map((r) => ({ id: r.id, adImageUrl: picture(request, r.image_url), link: r.link })))
      },
    )
  advertRoute('index', '首页广告图')
  advertRoute('course', '练习与考试页广告图')
}

export default website
