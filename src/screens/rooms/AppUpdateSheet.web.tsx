/** Nothing can be installed from a browser, so the lobby offers no update there. */
export default function AppUpdateSheet() {
  return null
}
