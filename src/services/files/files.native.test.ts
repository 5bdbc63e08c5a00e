/*
 * Checks how PDFs are saved and opened on phones, with Expo's file, print, intent and sharing
 * modules replaced by mocks that record their calls in shared lists. Saving is followed from the
 * page's HTML through the printed cache file to its place in the documents; opening is checked
 * once per platform. The lists are emptied before each test, so the assertions see that test's
 * calls alone.
 */
import { Platform } from 'react-native'

import { platformFiles } from './files.native'

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above these declarations and refuses
 * factories that use outer variables named otherwise. The lists are touched only when a mocked
 * function runs, by which time they exist.
 */
const mockMoves: { from: string; to: string }[] = []
const mockPrinted: string[] = []
const mockIntents: unknown[][] = []
const mockShared: unknown[][] = []

jest.mock('expo-file-system', () => {
  class File {
    uri: string
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/')
    }
    get contentUri() {
      return this.uri.replace('file:///documents', 'content://tavurino.files/documents')
    }
    async move(target: { uri: string }) {
      mockMoves.push({ from: this.uri, to: target.uri })
    }
  }
  return { File, Paths: { document: 'file:///documents' } }
})
jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html }: { html: string }) => {
    mockPrinted.push(html)
    // A fixed cache address, so that the test can assert where the move starts.
    return { uri: 'file:///cache/Print/a1.pdf' }
  },
}))
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (...args: unknown[]) => {
    mockIntents.push(args)
    return { resultCode: 0 }
  },
}))
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (...args: unknown[]) => {
    mockShared.push(args)
  },
}))

// Puts back the `Platform.OS` that the last tests replace.
afterEach(() => jest.restoreAllMocks())

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays.
  for (const list of [mockMoves, mockPrinted, mockIntents, mockShared]) list.length = 0
})

describe('phone files', () => {
  it('prints the page it reads and keeps the PDF in the documents under the file name', async () => {
    await expect(
      platformFiles.savePdf('pag-1', 'https://b.example/1', async () => '<p>boleto</p>'),
    ).resolves.toBe('file:///documents/pag-1.pdf')
    expect(mockPrinted).toEqual(['<p>boleto</p>'])
    expect(mockMoves).toEqual([
      { from: 'file:///cache/Print/a1.pdf', to: 'file:///documents/pag-1.pdf' },
    ])
  })

  it('writes nothing when the page cannot be read', async () => {
    // The reader rejects before there is any HTML, so the error has to reach the caller with both
    // the print and the move left undone.
    const failing = async () => Promise.reject(new Error('offline'))
    await expect(platformFiles.savePdf('pag-1', 'https://b.example/1', failing)).rejects.toThrow(
      'offline',
    )
    expect(mockPrinted).toEqual([])
    expect(mockMoves).toEqual([])
  })

  // Each case also expects the other platform's list to be empty, so a PDF must open by one route
  // only.
  it.each([
    {
      os: 'android' as const,
      intents: [
        [
          'android.intent.action.VIEW',
          {
            data: 'content://tavurino.files/documents/pag-1.pdf',
            type: 'application/pdf',
            flags: 1,
          },
        ],
      ],
      shared: [],
    },
    {
      os: 'ios' as const,
      intents: [],
      shared: [
        ['file:///documents/pag-1.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }],
      ],
    },
  ])('opens the PDF on $os in the viewer or the share sheet', async ({ os, intents, shared }) => {
    // Replaced after the module was imported, so the case works only if `open` reads the platform
    // when it is called.
    jest.replaceProperty(Platform, 'OS', os)
    await platformFiles.open('file:///documents/pag-1.pdf')
    expect(mockIntents).toEqual(intents)
    expect(mockShared).toEqual(shared)
  })
})
