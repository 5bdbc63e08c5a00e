export { default } from './BenchList'
export type { BenchListProps as LineupBenchProps } from './BenchList'
