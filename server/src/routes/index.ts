import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import categories from './categories.ts'
import dev from './dev.ts'
import distribution from './distribution.ts'
import location from './location.ts'
import passport from './passport.ts'
import question from './question/index.ts'
import upload from './upload.ts'
import user from './user.ts'
import video from './video.ts'
import website from './website.ts'
import wrongQuestion from './wrong-question.ts'

/**
 * Every API area, registered below /index.php/api, one module per URL prefix (/question/video/* is the
 * video area's). The static host and the app are added by app.ts.
 */
export const apiRoutes: FastifyPluginAsyncTypebox[] = [
  passport,
  dev,
  user,
  website,
  upload,
  location,
  question,
  categories,
  wrongQuestion,
  video,
  distribution,
]
