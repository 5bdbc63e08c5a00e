/*
 * Registers the app's smaller endpoints and draws the pictures and pages that the app links to.
 * The JSON routes read db and return a trimmed or filtered view of it. The asset and page routes
 * look up a record by the id in the address and build SVG or HTML as a string with the helpers at
 * the top, so no image or page is read from disk. A hosted checkout takes two steps that share an
 * in-memory map: the POST stores amount and user under a fresh id, and the page route later reads
 * that entry. Payment pages instead find their record in db.payments, which the payment routes
 * fill.
 */
import { createHash, randomUUID } from 'node:crypto'
import { depositValue } from '../deposits'
import { recordFingerprintSession } from '../gateway'
import { badRequest, notFound } from '../http'
import type { Route } from '../route'
import { phaseOf, serializeRoom, visibleRooms } from '../rooms'
import { clubColor } from '../seed/clubs'
import { ownField, text } from '../validate'

/**
 * Replaces the five markup characters by numeric references, for example "&" by "&#38;". Numeric
 * references work in SVG as well as HTML, while some named ones exist only in HTML, so both kinds
 * of output can share this helper.
 */
const escapeXml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * Maps a string to a stable hue: the first MD5 byte (0 to 255) times 1.4 gives 0 to 357 degrees,
 * which stays below a full turn. The same id or title therefore gets the same colour on every
 * request without storing one.
 */
const hue = (value: string) => createHash('md5').update(value).digest()[0] * 1.4

/**
 * The label is escaped here but the colour goes into the markup as it is, so callers must pass a
 * finished CSS colour, not request text.
 */
function badge(label: string, color: string, round: boolean) {
  // Both shapes fill the same 100 by 100 box, so the centred label fits either one: a circle when
  // round, a shirt outline otherwise.
  const shape = round
    ? `<circle cx="50" cy="50" r="48" fill="${color}" stroke="#ffffff" stroke-width="4"/>`
    : `<path d="M20 8 L80 8 L92 30 L78 38 L78 94 L22 94 L22 38 L8 30 Z" fill="${color}" stroke="#ffffff" stroke-width="3"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${shape}<text x="50" y="58" font-family="Arial, sans-serif" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text></svg>`
}

/** A promotion's picture: with its title for the banner, plain for the card behind a room. */
function banner(title: string, withTitle: boolean) {
  const h = hue(title)
  // Faint circles whose height alternates with the index (60, 180, 60, 180) and whose radius grows
  // by 6 each time (30, 36, 42, 48).
  const balls = [80, 260, 470, 640]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="${60 + (i % 2) * 120}" r="${30 + i * 6}" fill="#ffffff" opacity="0.08"/>`,
    )
    .join('')
  const text = withTitle
    ? `<text x="40" y="140" font-family="Arial, sans-serif" font-size="48" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>`
    : ''
  // The gradient's second colour lies 60 degrees further on, and the modulo wraps it round: a hue
  // of 350 ends at 50.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${h},60%,30%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},60%,45%)"/></linearGradient></defs><rect width="720" height="240" fill="url(#g)"/>${balls}${text}</svg>`
}

/**
 * The title is escaped in both places, but the body is inserted as raw HTML. Whoever builds the
 * body must run stored text through escapeXml first, as the callers below do for names, ids and
 * payment lines.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title><style>body{font-family:Arial,sans-serif;margin:24px;color:#222}h1{font-size:22px}.box{border:1px solid #ccc;padding:16px;border-radius:8px}</style></head><body><h1>${escapeXml(title)}</h1>${body}</body></html>`

// the app finds these elements by id: two it dims and two it writes over for a user who is in
const promotionPage = (roomName: string, prizes: number, buyIn: number) =>
  `<div class="box"><p id="promo-chamada">Reserve sua vaga antes que acabe!</p><p id="promo-preco">${escapeXml(roomName)}: prêmio de R$ ${prizes}, vaga por R$ ${buyIn}.</p><button id="promo-reservar" type="button">Reservar vaga</button><p id="promo-aviso"></p></div><script>document.getElementById('promo-reservar').addEventListener('click', function () { var message = JSON.stringify({ action: 'RESERVE' }); if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message); else if (window.parent !== window) window.parent.postMessage(message, '*'); });</script>`

/**
 * Each call creates its own checkout map, so the POST route that fills it and the page route that
 * reads it have to be registered by the same call.
 */
export function miscRoutes(route: Route) {
  route({ method: 'GET', path: 'health', access: 'open', base: 'root' }, () => 'ok')

  route({ method: 'GET', path: 'ip', access: 'open', base: 'root' }, ({ request }) => request.ip)

  route(
    {
      method: 'GET',
      path: 'cep/:cep',
      access: 'open',
      base: 'root',
      params: { cep: text({ max: 9, pattern: /^\d{5}-?\d{3}$/ }) },
    },
    ({ db, params }) => {
      // The pattern accepts both 12345-678 and 12345678. Dropping the hyphen turns them into one
      // key, which matches only if the stored addresses hold eight bare digits.
      const cep = params.cep.replace('-', '')
      const address = db.addresses.find((a) => a.cep === cep)
      if (!address) throw notFound('CEP não encontrado.')
      return { ...address, service: 'tavurino' }
    },
  )

  // stands in for the payment gateway's device-profiling tag
  route(
    {
      method: 'GET',
      path: 'fp/tags.js',
      access: 'open',
      base: 'root',
      query: {
        org_id: text({ pattern: /^[A-Za-z0-9]{1,16}$/ }),
        session_id: text({ max: 80, pattern: /^[A-Za-z0-9_-]+$/ }),
      },
    },
    ({ db, query, reply }) => {
      // Recording the session is the purpose of the request. The reply is an empty script, typed
      // as JavaScript so that a page loading it through a script element gets something it can
      // run.
      recordFingerprintSession(db, query.session_id)
      reply.type('application/javascript; charset=utf-8').send('')
    },
  )

  route(
    { method: 'GET', path: 'appinfo/latest', access: 'open', base: 'second' },
    ({ db }) => db.appInfo,
  )

  // The same value is sent under both id and teamId, so a change to one key must keep the other in
  // step.
  route({ method: 'GET', path: 'onboarding/teams', access: 'open' }, ({ db }) =>
    db.teams.map((t) => ({ id: t.teamId, teamId: t.teamId, name: t.name, logoUrl: t.logoUrl })),
  )

  route({ method: 'GET', path: 'onboarding/championships', access: 'open' }, ({ db }) =>
    db.championships
      .filter((c) => c.valid)
      .map(({ championshipId, championshipName, championshipLogo }) => ({
        championshipId,
        championshipName,
        championshipLogo,
      })),
  )

  route(
    {
      method: 'GET',
      path: 'promo/:code/validate',
      access: 'open',
      params: { code: text({ max: 40 }) },
    },
    ({ db, params }) => {
      // Input is trimmed and upper-cased before an exact comparison, so " abc10 " finds "ABC10".
      // Stored codes must themselves be upper case, or they can never match.
      const code = db.promoCodes.find((c) => c.code === params.code.trim().toUpperCase())
      // An unknown code is an ordinary answer with valid set to false, not an error status, so the
      // caller reads the reason from the body.
      if (!code) return { valid: false, reason: 'Código promocional inválido.' }
      // The name key is left out altogether when the code has none, instead of being sent empty.
      return {
        valid: true,
        reason: '',
        code: code.code,
        value: code.value,
        ...(code.name ? { name: code.name } : {}),
      }
    },
  )

  route({ method: 'GET', path: 'promotions', access: 'token' }, ({ db }) => db.promotions)

  route({ method: 'GET', path: 'championships', access: 'token' }, ({ db }) => ({
    championships: db.championships,
  }))

  route({ method: 'GET', path: 'fetchActiveChampionship', access: 'token' }, ({ db, uid, now }) => {
    // Relies on db holding at least one valid championship. With several, the first in array order
    // is the active one, and the rooms below are limited to it.
    const championship = db.championships.find((c) => c.valid)!
    return {
      championship: { ...championship, roundNumber: db.roundNumber },
      rooms: visibleRooms(db, uid)
        .filter(
          (r) => r.championshipId === championship.championshipId && phaseOf(r, now) !== 'past',
        )
        .map((r) => serializeRoom(db, r, uid, now)),
    }
  })

  // marketOpen looks at all rooms in db, not just those visible to the user, and a single room in
  // the open phase is enough to make it true.
  route({ method: 'GET', path: 'fetchActiveData', access: 'token' }, ({ db, now }) => ({
    championships: db.championships.filter((c) => c.valid),
    roundNumber: db.roundNumber,
    marketOpen: [...db.rooms.values()].some((r) => phaseOf(r, now) === 'open'),
    serverTime: now,
  }))

  // The hosted checkout: the app posts its purchase as plain text, with no token, and opens the
  // page address it gets back.
  const checkouts = new Map<string, { amount: number; uid: string }>()
  route(
    { method: 'POST', path: 'checkout', access: 'open', body: (v) => v },
    ({ db, body, deps }) => {
      let purchase: Record<string, unknown> = {}
      try {
        // A string body is parsed as JSON and any other body is used as it came. Valid JSON that
        // is not an object, such as 5 or null, leaves purchase empty and is then turned down by
        // the currency check, while broken JSON gets its own message.
        const parsed = typeof body === 'string' ? (JSON.parse(body) as unknown) : body
        if (parsed && typeof parsed === 'object') purchase = parsed as Record<string, unknown>
      } catch {
        throw badRequest('Pedido de pagamento inválido.')
      }
      if (ownField(purchase, 'currency') !== 'BRL') {
        throw badRequest('O campo "currency" é inválido.')
      }
      const itemAmount = ownField(purchase, 'itemAmount1')
      if (typeof itemAmount !== 'number') throw badRequest('O campo "itemAmount1" é inválido.')
      // the page credits what it is paid, so it holds the deposits' bounds
      const amount = depositValue(itemAmount)
      const reference = ownField(purchase, 'reference')
      const uid = typeof reference === 'string' ? reference : ''
      // The request carries no token, so the reference field alone says whose purchase this is. It
      // must name an existing user before anything is stored.
      if (!db.users.has(uid)) throw notFound('Usuário não encontrado.')
      const id = `chk-${randomUUID()}`
      // The entry lives only in this process's memory. After a restart, the address returned for
      // it leads to the not-found answer.
      checkouts.set(id, { amount, uid })
      return `${deps.state.db.assetBase}/pages/checkout/${id}`
    },
  )

  route(
    {
      method: 'GET',
      path: 'assets/:kind/:size/:file',
      access: 'open',
      base: 'root',
      params: { kind: text({ max: 20 }), size: text({ max: 20 }), file: text({ max: 60 }) },
    },
    ({ db, params, reply }) => {
      const playerId = params.file.replace(/\.svg$/, '')
      const player = db.playerById.get(playerId)
      // The size segment is accepted but does not affect the picture, since an SVG scales. A wrong
      // kind and an unknown player give the same 404.
      if (params.kind !== 'player' || !player) throw notFound('Imagem não encontrada.')
      // Takes the first letter of each word and keeps two: "Ana Maria Souza" gives "AMS", then
      // "AM". A doubled space does no harm, because the missing letter of an empty word joins as
      // nothing.
      const initials = player.name
        .split(' ')
        .map((w) => w[0])
        .join('')
        .slice(0, 2)
      reply.type('image/svg+xml').send(badge(initials, `hsl(${hue(playerId)},45%,40%)`, true))
    },
  )

  route(
    {
      method: 'GET',
      path: 'assets/:kind/:file',
      access: 'open',
      base: 'root',
      params: { kind: text({ max: 20 }), file: text({ max: 60 }) },
    },
    ({ db, params, reply }) => {
      const name = params.file.replace(/\.svg$/, '')
      // Stays undefined both for an unknown kind and for a known kind with an unknown id, so the
      // one check after the branches covers both. A new kind only has to set it.
      let svg: string | undefined
      if (params.kind === 'team' || params.kind === 'jersey') {
        const team = db.teams.find((t) => t.teamId === name)
        // Crest and jersey share label and colour and differ only in outline. The flag is true for
        // the round crest.
        if (team) svg = badge(team.shortName, clubColor(team.teamId), params.kind === 'team')
      } else if (params.kind === 'banner' || params.kind === 'card') {
        const promo = db.promotions.find((p) => p.id === name)
        if (promo) svg = banner(promo.title, params.kind === 'banner')
      } else if (params.kind === 'championship') {
        const championship = db.championships.find((c) => c.championshipId === name)
        if (championship)
          svg = badge(championship.championshipName.slice(0, 3).toUpperCase(), '#27842b', true)
      }
      if (!svg) throw notFound('Imagem não encontrada.')
      reply.type('image/svg+xml').send(svg)
    },
  )

  route(
    {
      method: 'GET',
      path: 'pages/:kind/:id',
      access: 'open',
      base: 'root',
      params: { kind: text({ max: 20 }), id: text({ max: 60 }) },
    },
    ({ db, params, reply }) => {
      // Works like svg in the asset route: every branch that finds its record sets the page, and
      // anything else falls through to the 404.
      let html: string | undefined
      if (params.kind === 'promo') {
        const promo = db.promotions.find((p) => p.id === params.id)
        const room = promo && db.rooms.get(promo.promoRoomId)
        if (promo && room) {
          // The button on this page sends {"action":"RESERVE"} to its host, which is the React
          // Native web view if there is one and otherwise the parent frame. Opened on its own, the
          // page sends nothing.
          html = page(promo.title, promotionPage(room.name, room.prizes, room.buyIn))
        }
      } else if (params.kind === 'boleto') {
        const payment = db.payments.find((p) => p.id === params.id && p.paymentOrigin === 'BOLETO')
        if (payment) {
          // The two boleto routes store the line in different places: the newer one as
          // DigitableLine, the older one nested under fundingInstrument. Both must be tried for
          // the page to serve either kind of payment.
          const line = String(
            payment.externalData?.DigitableLine ??
              (
                payment.externalData?.fundingInstrument as
                  { boleto?: { lineCode?: string } } | undefined
              )?.boleto?.lineCode ??
              '',
          )
          html = page(
            'Boleto Tavurino',
            `<div class="box"><p>Beneficiário: Tavurino Pagamentos Ltda</p><p>Valor: R$ ${payment.amount.toFixed(2).replace('.', ',')}</p><p>Linha digitável:</p><p><strong>${escapeXml(line)}</strong></p></div>`,
          )
        }
      } else if (params.kind === 'checkout') {
        // The amount was checked when the checkout was stored, so it is only formatted here: 25 is
        // shown as "25,00".
        const checkout = checkouts.get(params.id)
        if (checkout) {
          html = page(
            'Pagamento Tavurino',
            `<div class="box"><p>Crédito de R$ ${checkout.amount.toFixed(2).replace('.', ',')} para participações em salas pagas.</p></div>`,
          )
        }
      } else if (params.kind === 'picpay' || params.kind === 'transfer') {
        const payment = db.payments.find((p) => p.id === params.id)
        if (payment) {
          html = page(
            params.kind === 'picpay' ? 'Pagamento PicPay' : 'Transferência bancária',
            `<div class="box"><p>Pagamento ${escapeXml(payment.id)} de R$ ${payment.amount.toFixed(2).replace('.', ',')}.</p></div>`,
          )
        }
      }
      if (!html) throw notFound('Página não encontrada.')
      reply.type('text/html; charset=utf-8').send(html)
    },
  )

  route({ method: 'GET', path: 'pages/regras', access: 'open', base: 'root' }, ({ reply }) => {
    reply
      .type('text/html; charset=utf-8')
      .send(page('Regras', '<p>Confira as regras de pontuação no app.</p>'))
  })

  route(
    {
      method: 'GET',
      path: 'downloads/:file',
      access: 'open',
      base: 'root',
      params: { file: text({ max: 60 }) },
    },
    ({ db, params, reply }) => {
      // Compares the whole address, so only the file name at the end of the current downloadLink
      // is served. Changing the link in appInfo moves this route along with it.
      if (db.appInfo.downloadLink !== `${db.assetBase}/downloads/${params.file}`) {
        throw notFound('Arquivo não encontrado.')
      }
      // a stand-in package: the local stack has no real build to hand out
      reply
        .type('application/vnd.android.package-archive')
        .send(Buffer.from(`PK tavurino ${db.appInfo.version}\n`))
    },
  )
}
