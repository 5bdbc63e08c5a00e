/*
 * Starts the backend on the loopback address with settings from the environment, and closes it on
 * SIGTERM or SIGINT before the process ends.
 */
import { buildServer } from './app'
import { LOCAL_SEARCH_KEYS } from './routes/search'

/**
 * With `||` an empty PORT also falls back to 8080.
 */
const port = Number(process.env.PORT || 8080)
const host = '127.0.0.1'

async function main() {
  const app = await buildServer({
    publicUrl: `http://${host}:${port}`,
    testMode: process.env.TAVURINO_TEST_MODE === '1',
    projectId: process.env.GCLOUD_PROJECT || 'demo-tavurino',
    emulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
    search: {
      appId: process.env.TAVURINO_SEARCH_APP_ID || LOCAL_SEARCH_KEYS.appId,
      apiKey: process.env.TAVURINO_SEARCH_API_KEY || LOCAL_SEARCH_KEYS.apiKey,
    },
  })
  await app.listen({ port, host })
  console.log(`Tavurino backend listening on http://${host}:${port}`)
  const stop = () => {
    // Exits with 0 even if closing fails.
    app.close().finally(() => process.exit(0))
  }
  process.on('SIGTERM', stop)
  process.on('SIGINT', stop)
}

// A failed start, such as a taken port, exits with 1.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
