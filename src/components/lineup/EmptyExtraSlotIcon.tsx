import EmptySlotIcon from './EmptySlotIcon'

/** The empty-slot shirt and plus on a plain grey disc: coach and bench slots. */
export default function EmptyExtraSlotIcon({ width }: { width: number }) {
  return <EmptySlotIcon width={width} grey />
}
