// The yardstick: a route that does nothing but serialise the body that its parent process hands it.
import { once } from 'node:events'
import Fastify from 'fastify'

const [body] = (await once(process, 'message')) as [object]
const server = Fastify().get('*', () => body)
process.send!(await server.listen({ host: '127.0.0.1', port: 0 }))
