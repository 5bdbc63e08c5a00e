/** Opens an app path (a deep link without its scheme) in the running navigator. */
export function openAppPath(path: string) {
  void path
}
