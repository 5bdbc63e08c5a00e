// the name some screens know the link text by
export { default } from './LinkText'
export type { LinkTextProps as TextLinkProps } from './LinkText'
