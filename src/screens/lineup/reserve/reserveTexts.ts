/*
 * Turns a room's record into the texts and slides of the reservation screens. The fields are typed
 * as unknown and converted here, so a missing or malformed value gives a fallback such as "0" or
 * an empty name. One flag, read through `isEstaduais`, picks between two editions of the wording,
 * and the title, the subtitle and the slides all follow it.
 */
import type { ImageSourcePropType } from 'react-native'

import { activeOffer, type Room } from '../../../store/rooms'

/**
 * `key` identifies both the slide and its dot in `ReserveSlides`, so it must be unique within the
 * list.
 */
export type ReserveSlide = { key: string; title: string; text: string; image: ImageSourcePropType }

type EditionRoom = { name?: unknown; buyIn?: unknown; isMixedEstaduais?: unknown }

const IMAGES = {
  handPhone: require('../../../../assets/images/handPhone.png'),
  king: require('../../../../assets/images/king.png'),
  estaduais: require('../../../../assets/images/estaduais.png'),
  paulistao: require('../../../../assets/images/paulistao.png'),
}

/** What comes before the first "R$" of the room's name, or the whole name. */
export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  const cut = text.indexOf('R$')
  // Compared with -1 because 0 is a real match: a name that begins with "R$" gives an empty
  // string.
  return cut === -1 ? text : text.slice(0, cut)
}

/** "R$ " and the sum with a point before each group of three digits. */
export const prizeText = (prizes: unknown): string => {
  const amount = Number(prizes)
  const shown = Number.isFinite(amount) ? String(amount) : '0'
  // The outer replace takes each run of digits, and the inner one puts a point wherever a multiple
  // of three digits remains: 1234567 becomes "1.234.567". `\B` rules out the start of the run, so
  // 123 doesn't become ".123".
  return `R$ ${shown.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'))}`
}

/**
 * Unlike `prizeText`, adds neither sign nor grouping: 1500 stays "1500". Undefined and text that
 * is no number give "0".
 */
export const amountText = (value: unknown): string => {
  const amount = Number(value)
  return Number.isFinite(amount) ? String(amount) : '0'
}

/** Places still free; null when the room sets no capacity. */
export function placesLeft(room: { capacity?: unknown; totalEntrances?: unknown }): number | null {
  const capacity = Number(room.capacity)
  // Null is tested by itself because `Number(null)` is 0, which would present a room without a
  // limit as full.
  if (room.capacity === undefined || room.capacity === null || !Number.isFinite(capacity))
    return null
  // A missing count of entries is taken as 0, and more entries than places still gives 0: 120 in a
  // room for 100 leaves none.
  return Math.max(0, capacity - (Number(room.totalEntrances) || 0))
}

/**
 * Only a real `true` counts; a missing flag or the string "true" selects the paulistão wording.
 */
export const isEstaduais = (room: EditionRoom) => room.isMixedEstaduais === true

export const reserveTitle = (room: EditionRoom) =>
  isEstaduais(room) ? 'Os estaduais vão abrir em breve' : 'O paulistão vai abrir em breve'

export const subtitleEnd = (room: EditionRoom) =>
  isEstaduais(room) ? 'nos estaduais' : 'no paulistão'

/**
 * Always three slides in a fixed order. The edition changes words throughout, but the picture only
 * on the last one.
 */
export function reserveSlides(room: EditionRoom): ReserveSlide[] {
  const estaduais = isEstaduais(room)
  const edition = estaduais
    ? ', você garanta a sua participação na estreia dos estaduais na '
    : ', você garanta a sua participação na estreia do paulistão na '
  return [
    {
      key: 'somethun',
      title: 'Garanta a sua vaga',
      text: `Reservando agora por apenas R$ ${amountText(room.buyIn)}${edition}${shortName(room.name)}, sem precisar escalar o seu time agora.`,
      image: IMAGES.handPhone,
    },
    {
      key: 'somethun-dos',
      title: 'Seja o primeiro',
      text: estaduais
        ? 'A partir do dia 13/01/2020 você vai poder escalar o seu time para os estaduais que começam no dia 22 de janeiro!'
        : 'A partir do dia 13/01/2020 você vai poder escalar o seu time para o paulistão que começa no dia 22 de janeiro!',
      image: IMAGES.king,
    },
    {
      key: 'somethun1',
      title: estaduais ? 'Junto e misturado' : 'Paulistão 2020',
      text: estaduais
        ? 'Você vai poder escalar os jogadores dos principais times dos campeonatos paulista, carioca, mineiro e gaúcho. Tudo junto e misturado em uma liga só!'
        : 'Você vai poder escalar e mitar em todas as rodadas do Campeonato Paulista',
      image: estaduais ? IMAGES.estaduais : IMAGES.paulistao,
    },
  ]
}

/** The offer running now: chosen anew at each drawing. */
export const runningOffer = (room: Pick<Room, 'promos'>, nowMs = Date.now()) =>
  activeOffer(room, nowMs)
