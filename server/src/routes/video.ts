/*
 * Serves the course video catalogue, grouped by driving type and subject, and single videos with
 * their view count. Both routes turn stored paths into URLs through staticUrl. The list only
 * reads, while the detail route tells viewVideo who is watching and gets the row back from the
 * same call.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import {
  DRIVING_TYPES,
  Envelope,
  VideoCatalogue,
  VideoDetail,
  VideoDetailQuery,
  VideoListQuery,
  type DrivingTypeCode,
  type DrivingTypeVideos,
} from '@tuxue/contract'
import { identifyCaller } from '../auth/caller.ts'
import { listVideos, viewVideo } from '../db/queries/videos.ts'
import { notFound, ok } from '../http/envelope.ts'
import { staticUrl } from '../http/urls.ts'

/** Course videos of the practical subjects; public, like the home page that lists them. */
const video: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/question/video/list',
    {
      schema: {
        summary: '课程视频目录：按车型分科目二、科目三',
        tags: ['video'],
        querystring: VideoListQuery,
        response: { 200: Envelope(VideoCatalogue) },
      },
    },
    async (request) => {
      const wanted = request.query.drivingType
      const catalogue: Partial<Record<DrivingTypeCode, DrivingTypeVideos>> = {}
      // Both subjects are set up empty first, so a driving type without videos still has its k2
      // and k3 lists. When one type is asked for, the others get no key at all.
      for (const { value } of DRIVING_TYPES) {
        if (!wanted || wanted === value) catalogue[value] = { k2: { data: [] }, k3: { data: [] } }
      }
      for (const row of await listVideos(app.db, wanted)) {
        const entry = catalogue[row.driving_type as DrivingTypeCode]
        // Rows outside the prepared groups are skipped, since there is no list to push them to;
        // the rest keep the query's order.
        if (!entry || (row.subject !== 'k2' && row.subject !== 'k3')) continue
        entry[row.subject].data.push({ id: row.id, title: row.title, image: staticUrl(request, app.settings.publicUrl, row.image) })
      }
      return ok(catalogue)
    },
  )

  app.get(
    '/question/video/detail',
    {
      schema: {
        summary: '一个课程视频（每位学员计一次）',
        tags: ['video'],
        querystring: VideoDetailQuery,
        response: { 200: Envelope(VideoDetail) },
      },
    },
    async (request) => {
      // Public like the list: a visitor (or a stale token) watches too, only a learner's first visit counts.
      const caller = await identifyCaller(app, request)
      // Visitors and refused tokens both become null, so neither is turned away and neither is
      // passed on as a viewer.
      const viewer = caller.kind === 'user' ? { userId: caller.userId, now: app.now() } : null
      const row = await viewVideo(app.db, request.query.id, viewer)
      if (!row) throw notFound('视频不存在')
      const url = (stored: string) => staticUrl(request, app.settings.publicUrl, stored)
      return ok({ id: row.id, contentfile: url(row.file), image: url(row.image), title: row.title, clicks: row.clicks })
    },
  )
}

export default video
