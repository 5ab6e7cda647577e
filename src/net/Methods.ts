/** HTTP method names. POST, PUT and PATCH carry a JSON body; the others a query text. */
export const Methods = {
  GET: 'GET',
  POST: 'POST',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;

export type Method = (typeof Methods)[keyof typeof Methods];

/** Methods whose parameters travel as a JSON body. */
export const BODY_METHODS: ReadonlySet<string> = new Set([Methods.POST, Methods.PUT, Methods.PATCH]);
