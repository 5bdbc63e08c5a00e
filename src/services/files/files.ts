export { webFiles as platformFiles } from './web'
