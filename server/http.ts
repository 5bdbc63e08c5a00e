/** A failure answered to the caller with its status and a short Portuguese text. */
export class HttpError extends Error {
  status: number
  constructor(status: number, message: string) {
    super(message)
    this.name = 'HttpError'
    this.status = status
  }
}

export const badRequest = (message: string) => new HttpError(400, message)
export const notFound = (message: string) => new HttpError(404, message)
export const forbidden = () =>
  new HttpError(403, 'Você não tem permissão para acessar este recurso.')
