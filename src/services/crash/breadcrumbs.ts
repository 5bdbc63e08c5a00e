type Breadcrumb = { category?: string; message?: string; data?: unknown }

const FORM_ACTION = '@@redux-form'

const mentionsForm = (value: unknown) => {
  try {
    return JSON.stringify(value ?? '').includes(FORM_ACTION)
  } catch {
    return true
  }
}

/** Drops store actions and anything that names a form action: their payloads are what users type. */
export function withoutFormData<B extends Breadcrumb>(breadcrumb: B): B | null {
  if (breadcrumb.category === 'redux.action') return null
  if (breadcrumb.message?.includes(FORM_ACTION) || mentionsForm(breadcrumb.data)) return null
  return breadcrumb
}
