/** Only http(s) pages go into the terms page's web view. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url)
