import type { WebPageMessage } from '../../components/WebPageProps'

export const JOINED_TEXT = 'Você já jaz parte'

export type ReserveMessageState = {
  /** the origin of the promotion's own page */
  pageOrigin: string | null
  isBusy: boolean
  isDone: boolean
  hasUser: boolean
}

/**
 * Whether a page message starts a reservation, which spends the user's money: only one from the
 * promotion's own page, and never while one runs, after one succeeded or once the user is in.
 * What the message says is not read: the hosted pages send no fixed content.
 */
export function acceptsReserveMessage(
  message: Pick<WebPageMessage, 'origin' | 'fromOwnFrame'>,
  { pageOrigin, isBusy, isDone, hasUser }: ReserveMessageState,
): boolean {
  if (!pageOrigin || !message.fromOwnFrame || message.origin !== pageOrigin) return false
  return !isBusy && !isDone && !hasUser
}

// `<` kept out of the text, so no id can close the script element it runs in
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')

/** The script that tells a user who is already in: two elements dimmed, two others saying so. */
export function joinedPageScript(dimmedIds: readonly string[], joinedIds: readonly string[]) {
  return `(function () {
  var dimmed = ${literal(dimmedIds)};
  var joined = ${literal(joinedIds)};
  dimmed.forEach(function (id) {
    var element = document.getElementById(id);
    if (element) element.style.opacity = '0.7';
  });
  joined.forEach(function (id) {
    var element = document.getElementById(id);
    if (element) element.textContent = ${literal(JOINED_TEXT)};
  });
})();`
}
