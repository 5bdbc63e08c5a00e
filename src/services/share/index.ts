import type { RefObject } from 'react'

export type SharePictureOptions = {
  /** the picture's file name where the platform shows or saves one */
  fileName: string
  dialogTitle?: string
}

export type LinkShare = { title: string; message: string; link: string }

export type Share = {
  /**
   * Takes a PNG picture of the view and hands it to the platform's share sheet (on the web, the
   * browser's share, else a download). Completes when the sheet has finished.
   */
  shareViewPicture(view: RefObject<unknown>, options: SharePictureOptions): Promise<void>
  /**
   * Passes a message with its link on: the phone's share sheet, the browser's share, else the
   * clipboard. A dismissed sheet is no failure.
   */
  shareLink(share: LinkShare): Promise<void>
}

export const silentShare: Share = {
  shareViewPicture: async () => undefined,
  shareLink: async () => undefined,
}

let active: Share = silentShare

export const setShareAdapter = (adapter: Share) => {
  active = adapter
}

export const share: Share = {
  shareViewPicture: (view, options) => active.shareViewPicture(view, options),
  shareLink: (linkShare) => active.shareLink(linkShare),
}
