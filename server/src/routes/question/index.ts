import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import books from './books.ts'
import mockExam from './mock-exam.ts'
import records from './records.ts'
import sheets from './sheets.ts'

/**
 * The /question/* routes, one file per concern: question IDs and records, saved answer sheets, the two
 * books, mock exams. /question/video/* is the course-video area and lives in ../video.ts.
 */
const question: FastifyPluginAsyncTypebox = async (app) => {
  await app.register(records)
  await app.register(sheets)
  await app.register(books)
  await app.register(mockExam)
}

export default question
