/** Log levels the app writes. */
export type LogLevel = 'log' | 'error'

/**
 * Writes one log line: the fixed source location text (for example "at App:58"), the message and, when
 * given, the failure. The location is fixed text so log lines stay comparable across builds.
 */
export function writeLog(level: LogLevel, location: string, message: string, failure?: unknown): void {
  const parts: unknown[] = [message]
  if (failure !== undefined) parts.push(failure)
  parts.push(location)
  console[level](...parts)
}

export const log = {
  log: (location: string, message: string, failure?: unknown) => writeLog('log', location, message, failure),
  error: (location: string, message: string, failure?: unknown) => writeLog('error', location, message, failure),
}
