/*
 * Checks how a formation text becomes rows of slots and how a lineup becomes a formation text. The
 * first cases use empty lineups to look at the shape alone, and a later one adds more players than
 * fit to see who is placed and who is left out.
 */
import { formationOfPlayers, placeLineup } from './pitchRows'

/**
 * Reduces slots to their positions, so a row can be compared without its players and keys.
 */
const labels = (slots: { position: string }[]) => slots.map((s) => s.position)

describe('placeLineup', () => {
  // The bench has a LAT slot only where the defence has full-backs: five slots for 4-4-2, four for
  // 3-5-2. In the last case six defenders are held to the row of five.
  it.each([
    {
      formation: '4-4-2',
      attack: 2,
      midfield: 4,
      defence: ['LAT', 'ZAG', 'ZAG', 'LAT'],
      bench: ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'],
    },
    {
      formation: '3-5-2',
      attack: 2,
      midfield: 5,
      defence: ['ZAG', 'ZAG', 'ZAG'],
      bench: ['GOL', 'ZAG', 'MEI', 'ATA'],
    },
    {
      formation: '5-4-1',
      attack: 1,
      midfield: 4,
      defence: ['LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT'],
      bench: ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'],
    },
    // counts of a lineup without outfield players: the nearest row of defence
    {
      formation: '0-0-0',
      attack: 0,
      midfield: 0,
      defence: ['ZAG', 'ZAG', 'ZAG'],
      bench: ['GOL', 'ZAG', 'MEI', 'ATA'],
    },
    {
      formation: '6-3-1',
      attack: 1,
      midfield: 3,
      defence: ['LAT', 'ZAG', 'ZAG', 'ZAG', 'LAT'],
      bench: ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA'],
    },
  ])('draws $formation with its rows', ({ formation, attack, midfield, defence, bench }) => {
    // No players are passed, so the number of slots must come from the formation alone.
    const rows = placeLineup(formation, [], [])
    expect(labels(rows.attack)).toEqual(Array(attack).fill('ATA'))
    expect(labels(rows.midfield)).toEqual(Array(midfield).fill('MEI'))
    expect(labels(rows.defence)).toEqual(defence)
    expect(labels(rows.bench)).toEqual(bench)
    expect([rows.coach.position, rows.coach.isExtra, rows.goalkeeper.position]).toEqual([
      'TEC',
      true,
      'GOL',
    ])
  })

  // The players are mixed on purpose, so the order within a position is tested apart from the
  // order in the list.
  it('puts the full-backs at the ends and the centre-backs between them, in selection order', () => {
    const p = (playerId: string, position: string) => ({ playerId, position })
    const rows = placeLineup(
      '5-3-2',
      [
        p('L1', 'LAT'),
        p('Z1', 'ZAG'),
        p('L2', 'LAT'),
        p('Z2', 'ZAG'),
        p('Z3', 'ZAG'),
        p('L3', 'LAT'),
        p('A1', 'ATA'),
      ],
      [p('B1', 'MEI'), p('B2', 'MEI')],
    )
    // L3 is the third full-back and has no slot, as a defence of five holds two.
    expect(rows.defence.map((s) => s.player?.playerId)).toEqual(['L1', 'Z1', 'Z2', 'Z3', 'L2'])
    // One forward for two slots leaves the second slot present but without a player.
    expect(rows.attack.map((s) => s.player?.playerId)).toEqual(['A1', undefined])
    // B1 and B2 compete for the single MEI bench slot, and the first one wins.
    expect(rows.bench.find((s) => s.position === 'MEI')?.player?.playerId).toBe('B1')
  })
})

it('derives the formation from the starters only', () => {
  const players = [
    'GOL',
    'TEC',
    'ZAG',
    'ZAG',
    'ZAG',
    'MEI',
    'MEI',
    'MEI',
    'MEI',
    'MEI',
    'ATA',
    'ATA',
  ]
  // Three ZAG and no LAT give 3, then five MEI and two ATA; GOL and TEC are not counted.
  expect(formationOfPlayers(players.map((position) => ({ position })))).toBe('3-5-2')
})
