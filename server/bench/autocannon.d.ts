// The parts of autocannon 8 that the benchmarks use (the package ships no types).
declare module 'autocannon' {
  interface Request {
    method?: 'GET' | 'POST'
    path?: string
    headers?: Record<string, string>
    body?: string
  }
  /** Shared by one request's setupRequest and onResponse; fresh for the next request. */
  type Context = Record<string, unknown>
  interface Options {
    url: string
    /** Requests built per send: setupRequest makes the request, onResponse sees its answer. */
    requests?: (Request & {
      setupRequest?: (request: Request, context: Context) => Request
      onResponse?: (status: number, body: string, context: Context) => void
    })[]
    method?: 'GET' | 'POST'
    headers?: Record<string, string>
    body?: string
    connections?: number
    pipelining?: number
    duration?: number
  }
  interface Histogram {
    average: number
    mean: number
    p50: number
    p99: number
  }
  interface Result {
    requests: Histogram & { total: number }
    latency: Histogram
    errors: number
    timeouts: number
    non2xx: number
    '2xx': number
  }
  export type { Options, Result }
  export type { Result }
  function autocannon(options: Options): Promise<Result>
  export default autocannon
}
