import { platformFiles } from './files'

export type PageAnswer = { status: number; body: string }

export type Files = {
  /** One plain GET of a page (no token, no JSON headers); rejects only when no answer arrives. */
  fetchPage(url: string): Promise<PageAnswer>
  /**
   * Makes a PDF named `fileName` of the page at `address` and resolves with where it is.
   * `readHtml` is called only where the PDF is written on the device.
   */
  savePdf(fileName: string, address: string, readHtml: () => Promise<string>): Promise<string>
  /** Shows a saved file in the phone's viewer or share sheet. */
  open(path: string): Promise<void>
}

// files.native.ts on phones, the web adapter in a browser
let active: Files = platformFiles

export const setFilesAdapter = (adapter: Files) => {
  active = adapter
}

export const files: Files = {
  fetchPage: (url) => active.fetchPage(url),
  savePdf: (fileName, address, readHtml) => active.savePdf(fileName, address, readHtml),
  open: (path) => active.open(path),
}
