/*
 * Answers which city a coordinate lies in, refusing out-of-range input before the lookup; an empty
 * city is a normal result, not an error.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { CityQuery, CityResult, Envelope } from '@tuxue/contract'
import { badRequest, ok } from '../http/envelope.ts'
import { cityAt } from '../location/city.ts'

const location: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/location/getCity',
    {
      schema: {
        summary: '坐标（WGS 84）所在的地级市；中国境外为空',
        tags: ['location'],
        querystring: CityQuery,
        response: { 200: Envelope(CityResult) },
      },
    },
    async (request) => {
      const lat = Number(request.query.lat)
      const lng = Number(request.query.lng)
      // Written as a negated range so that NaN, which fails both comparisons, is refused too; the
      // end values themselves are accepted.
      if (!(lat >= -90 && lat <= 90)) throw badRequest('参数 lat 超出范围（-90 到 90）')
      if (!(lng >= -180 && lng <= 180)) throw badRequest('参数 lng 超出范围（-180 到 180）')
      return ok({ city: cityAt(lat, lng) })
    },
  )
}

export default location
