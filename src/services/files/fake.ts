import type { Files, PageAnswer } from './index'

export type FakeFiles = Files & {
  calls: { name: 'fetchPage' | 'savePdf' | 'open'; args: unknown[] }[]
  /** The HTML of each PDF written, by file name. */
  written: Record<string, string>
}

/**
 * Answers `fetchPage` from `pages` by address (404 for any other; an Error fails the fetch as
 * offline) and writes PDFs as the phone does: it reads the page first.
 */
export function makeFakeFiles(pages: Record<string, PageAnswer | Error> = {}): FakeFiles {
  const calls: FakeFiles['calls'] = []
  const written: Record<string, string> = {}
  return {
    calls,
    written,
    async fetchPage(url) {
      calls.push({ name: 'fetchPage', args: [url] })
      const page = pages[url] ?? { status: 404, body: 'não encontrado' }
      if (page instanceof Error) throw page
      return page
    },
    async savePdf(fileName, address, readHtml) {
      calls.push({ name: 'savePdf', args: [fileName, address] })
      written[fileName] = await readHtml()
      return `file:///documents/${fileName}.pdf`
    },
    async open(path) {
      calls.push({ name: 'open', args: [path] })
    },
  }
}
