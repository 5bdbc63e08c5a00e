/*
 * Builds the notices, promotions, promo codes and app information as fresh values, leaving it to
 * the caller to store them. Links and images are made from the seed context's asset helpers, so
 * they follow the address the server is seeded with. Promotions point at seeded rooms by id, and
 * the promo codes are read from the users map, which must therefore be filled first.
 */
import type { AppInfo, Notice, PromoCode, Promotion, User } from '../model'
import type { SeedContext } from './context'
import { DEMO, RIVAL } from './users'
import { ROOM_IDS } from './rooms'

/**
 * Keyed by user id, so a user holds one notice at most and a second entry for the same uid would
 * replace the first.
 */
export const buildNotices = ({ assetBase }: SeedContext) =>
  new Map<string, Notice>([
    [
      DEMO.uid,
      {
        notificationId: 'aviso-indique',
        text: 'Indique um amigo e ganhe R$ 10 de bônus quando ele fizer o primeiro depósito!',
        mode: 'success',
        action: 'REFER_FRIEND',
      },
    ],
    [
      RIVAL.uid,
      {
        notificationId: 'aviso-regras',
        text: 'Confira as novas regras de pontuação da temporada.',
        mode: 'info',
        action: 'OPEN_LINK',
        url: `${assetBase}/pages/regras`,
      },
    ],
  ])

/**
 * Each id is repeated in the banner's file name and in the page's path, so renaming a promotion
 * means changing all three together.
 */
export const buildPromotions = ({ asset, assetBase }: SeedContext): Promotion[] => [
  {
    id: 'promo-estreia',
    title: 'Estreia Tavurino',
    bannerUrl: asset('banner/promo-estreia.svg'),
    promoUrl: `${assetBase}/pages/promo/promo-estreia`,
    promoRoomId: ROOM_IDS.promo,
  },
  {
    id: 'promo-classicos',
    title: 'Clássicos da Rodada',
    bannerUrl: asset('banner/promo-classicos.svg'),
    promoUrl: `${assetBase}/pages/promo/promo-classicos`,
    promoRoomId: ROOM_IDS.promoReserved,
  },
]

/** The promo codes signup takes: the house's, then every user's own. */
export const buildPromoCodes = (users: Map<string, User>): PromoCode[] => [
  // the code the signup sends when the user holds none
  { code: 'BLCOYRTU9', value: 5 },
  { code: 'BEMVINDO', value: 5 },
  { code: 'ESTREIA20', value: 20, name: 'Tavurino' },
  ...[...users.values()].map((u) => ({
    code: u.ownPromoCode,
    value: u.ownPromoCodeValue,
    name: u.username,
    ownerUid: u.uid,
  })),
]

/**
 * The number 80 stands both in version and in the download's file name; nothing ties the two, so
 * raise them together.
 */
export const buildAppInfo = ({ assetBase }: SeedContext): AppInfo => ({
  version: 80,
  downloadLink: `${assetBase}/downloads/tavurino-80.apk`,
  updates: [
    { title: 'Ligas entre amigos', description: 'Crie sua liga e convide a galera.' },
    { title: 'Ranking mais rápido', description: 'As posições carregam em segundos.' },
    { title: 'Correções', description: 'Melhorias de estabilidade e desempenho.' },
  ],
})
