import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import dev from './dev.ts'
import location from './location.ts'
import mock from './mock.ts'
import passport from './passport.ts'
import question from './question.ts'
import study from './study.ts'
import upload from './upload.ts'
import user from './user.ts'
import video from './video.ts'
import website from './website.ts'
import wrongQuestion from './wrong-question.ts'

/** Every API area, registered below /index.php/api. The static host and the app are added by app.ts. */
export const apiRoutes: FastifyPluginAsyncTypebox[] = [
  passport,
  dev,
  user,
  website,
  upload,
  location,
  question,
  study,
  wrongQuestion,
  mock,
  video,
]
