export type DeviceProfiling = {
  /** Loads the profiling tag script at `url`; resolves on any answer, rejects when none arrives. */
  loadTag(url: string): Promise<void>
}

export const fetchDeviceProfiling: DeviceProfiling = {
  async loadTag(url) {
    // the script is never read, so an opaque cross-origin answer is enough in a browser
    await fetch(url, { mode: 'no-cors' })
  },
}

let active: DeviceProfiling = fetchDeviceProfiling

export const setDeviceProfilingAdapter = (adapter: DeviceProfiling) => {
  active = adapter
}

export const deviceProfiling: DeviceProfiling = {
  loadTag: (url) => active.loadTag(url),
}
