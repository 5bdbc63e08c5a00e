/** For a promise whose failure changes nothing on screen: `.catch(ignore)`. */
export const ignore = (): undefined => undefined
